/*
 * Renders the list with its real hook and controller and replaces only the two service calls, so a
 * screen-reader action runs through the row, the controller and the reload. Each test first waits
 * for the loaded rows, then fires actions and checks the calls made and the titles left. The rule
 * for the web's keys is tested apart, as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '../../shell/i18n';
import { deleteCollectionItem, fetchCollection } from '../state/memberCollection';
import { FavCollectionList } from './FavCollectionList';
import { keyDeletesRow, ROW_TITLE } from './FavRows';

// Jest lifts this call above the imports, so the controller receives these mocks when it loads.
jest.mock('../state/memberCollection', () => ({
  fetchCollection: jest.fn(),
  deleteCollectionItem: jest.fn(),
}));

const fetchMock = jest.mocked(fetchCollection);
const deleteMock = jest.mocked(deleteCollectionItem);

const WITH_ID = { mortgage_id: 1021, created_date: '2026-11-02' };
const WITHOUT_ID = { created_date: '2026-09-30' };

/**
 * A promise settled from outside, which holds a deletion open while the test acts. The executor
 * runs at once, so resolve is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function showList() {
  render(<FavCollectionList kind="mortgage" dollarFormat={String} nFormatter={String} />);
  await screen.findByText(`${ROW_TITLE}${WITH_ID.created_date}`);
}

/** The element of a row that answers the screen reader's actions. */
function rowOf(createdDate: string) {
  // Climbs from the title to the nearest ancestor with an action handler. A row that cannot be
  // deleted has none, so the climb ends at the root, which has no actions either.
  let node = screen.getByText(`${ROW_TITLE}${createdDate}`);
  while (node.parent && node.props.onAccessibilityAction === undefined) node = node.parent;
  return node;
}

const deleteAction = { nativeEvent: { actionName: 'delete' } };
const titles = () => screen.queryAllByText(ROW_TITLE, { exact: false }).map((node) => node.props.children);

beforeEach(() => {
  fetchMock.mockReset();
  deleteMock.mockReset();
  // The first load returns both items and later ones only the item without an id, as if the
  // deletion had reached the service.
  fetchMock.mockResolvedValueOnce({ ok: true, body: [WITH_ID, WITHOUT_ID] }).mockResolvedValue({ ok: true, body: [WITHOUT_ID] });
});

describe('deleting a saved calculation without a swipe', () => {
  it('offers a "Delete" action only on rows with an id, runs one deletion at a time and reloads after it', async () => {
    const reply = deferred<boolean>();
    deleteMock.mockReturnValue(reply.promise);
    await showList();
    const row = rowOf(WITH_ID.created_date);
    expect(row.props.accessibilityActions).toEqual([{ name: 'delete', label: t('kerbo.delete') }]);
    expect(rowOf(WITHOUT_ID.created_date).props.accessibilityActions).toBeUndefined();

    fireEvent(row, 'accessibilityAction', deleteAction);
    // The second action comes while the first deletion is pending and is dropped by the
    // controller; the 'activate' action after it is dropped by the row's name check.
    fireEvent(row, 'accessibilityAction', deleteAction);
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(deleteMock).toHaveBeenCalledTimes(1);
    expect(deleteMock).toHaveBeenCalledWith('mortgage', '1021', {});

    await act(async () => reply.resolve(true));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(titles()).toEqual([`${ROW_TITLE}${WITHOUT_ID.created_date}`]);
  });

  it('leaves the list as it was when the deletion fails, and lets it be tried again', async () => {
    deleteMock.mockResolvedValue(false);
    await showList();
    await act(async () => {
      fireEvent(rowOf(WITH_ID.created_date), 'accessibilityAction', deleteAction);
    });
    // Still only the opening load, since a failed deletion does not fetch again.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(titles()).toHaveLength(2);
    await act(async () => {
      fireEvent(rowOf(WITH_ID.created_date), 'accessibilityAction', deleteAction);
    });
    expect(deleteMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Delete', false, true],
    ['Backspace', false, true],
    ['Delete', true, false],
    ['Enter', false, false],
    ['d', false, false],
  ])('the key %s (held: %s) deletes a focused row: %s', (key, repeat, deletes) => {
    // The key rule reads only the key and its repeat flag; preventDefault is there to satisfy the
    // event type.
    expect(keyDeletesRow({ key, repeat, preventDefault: () => undefined })).toBe(deletes);
  });
});
