/*
 * Checks what a press on a banner does: the event is recorded straight away, and the link is
 * followed either at once or after the warning's confirm callback runs. Calls to openURL go to a
 * mock, while analytics events are read back from the recorder. Both keep their entries between
 * tests, so they are emptied before each one.
 */
import type { BannerItem } from '../../../../foundation/homeConfig/types';
import { clearRecordedAnalytics, recordedAnalyticsEvents } from '../../../../platform/analytics';
import { pressBanner } from './BannerArea';

// Jest hoists this call above the imports, so the code under test loads with the mock already in
// place.
jest.mock('../../../../platform/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const { openURL } = jest.requireMock('../../../../platform/openURL') as { openURL: jest.Mock };

const banner: BannerItem = {
  image_path: 'https://img.example/a.svg',
  target: 'EXTERNAL_WEB',
  url: 'https://site.example/offer',
  eventValue: { LatestPromo1: 'Offer' },
  popup: true,
  popup_title: 'Leaving the app',
  popup_content: 'Continue?',
};

function navigation() {
  return { dispatch: jest.fn(), navigate: jest.fn() };
}

beforeEach(() => {
  clearRecordedAnalytics();
  // Clears the recorded calls but keeps the implementation, which still returns a resolved
  // promise.
  openURL.mockClear();
});

describe('pressBanner', () => {
  it('logs the press, then asks first and follows the link only on confirmation', () => {
    const openWarning = jest.fn();
    pressBanner(navigation(), banner, openWarning);
    expect(recordedAnalyticsEvents().map(({ name, params }) => [name, params])).toEqual([['Homepage', { LatestPromo1: 'Offer' }]]);
    expect(openURL).not.toHaveBeenCalled();
    const [request] = openWarning.mock.calls[0];
    expect(request).toMatchObject({ title: 'Leaving the app', message: 'Continue?' });
    request.onConfirm();
    expect(openURL).toHaveBeenCalledWith('https://site.example/offer');
  });

  it.each([
    ['an empty popup text', { ...banner, popup_content: '' }, jest.fn()],
    ['popup off', { ...banner, popup: false }, jest.fn()],
    ['no popup to open', banner, undefined],
  ])('follows the link at once with %s', (_case, item, openWarning) => {
    pressBanner(navigation(), item, openWarning);
    // The last row passes no opener, so a fresh mock fills in here and the openURL check decides
    // that case.
    expect(openWarning ?? jest.fn()).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('https://site.example/offer');
  });

  it('opens an in-app route with the banner\'s param as its options, and logs an empty record without eventValue', () => {
    const nav = navigation();
    const param = { title: 'Detail', banner: '', pageTitle: '', details: [] };
    // The cast gets undefined past the type of eventValue; the recorded params must then be an
    // empty object.
    pressBanner(nav, { ...banner, popup: undefined, target: 'APP', url: 'BannerDetail', param, eventValue: undefined as never });
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'BannerDetail', params: { options: param } } }));
    expect(recordedAnalyticsEvents()[0].params).toEqual({});
  });
});
