/** The small operations the foundation and the portal screens share. */
export { contentWidth, LARGE_PHONE_WIDTH, toScaled } from './toScaled';
export { useContentWidth } from './useContentWidth';
export { logEvent } from './logEvent';
export { handleURL, APP_LINK_ROUTES, type LinkNavigation } from './handleURL';
export { openLiveChat } from './openLiveChat';
export { searchProperty } from './searchProperty';
export { getAndValidateToken } from './getAndValidateToken';
