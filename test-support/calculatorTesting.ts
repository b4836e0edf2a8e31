/**
 * Test support shared by the calculators' controller tests: the data service's
 * reply from the local services' fixture, a promise settled by the test, the
 * copy a calculator left in device storage, and the controllers a test opened
 * (closed after it, so that no save of theirs lands in the next test). Only
 * tests import this module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import fixture from '../local-services/fixtures/mobileData.json';
import { readMobileData } from '../src/calculator/shell/mobileData';

/** A fresh copy of the data service's reply. */
export const serviceData = () => readMobileData(JSON.parse(JSON.stringify(fixture)));

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The parsed copy under a storage key; null when there is none. */
export async function storedCopy(key: string): Promise<Record<string, any> | null> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Remembers what a test opens, and closes it all after the test. */
export function closeAfterEach(): <T extends { close(): Promise<void> }>(controller: T) => T {
  const open: { close(): Promise<void> }[] = [];
  afterEach(async () => {
    await Promise.all(open.splice(0).map((controller) => controller.close()));
  });
  return (controller) => {
    open.push(controller);
    return controller;
  };
}
