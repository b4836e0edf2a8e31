'use strict';
/**
 * Build settings for a web export that talks to local-services. The values
 * that have no default in the app (test issuer, live-chat address with its
 * channel id and access token) belong to this local environment: the issuer
 * is the one local-services signs its tokens with, and the chat channel id
 * and access token are made up fresh for every build.
 */
const crypto = require('node:crypto');

const ORIGIN = process.env.LOCAL_SERVICES_ORIGIN || 'http://127.0.0.1:8099';
/** Issuer local-services puts in the tokens it hands out. */
const LOCAL_TEST_ISSUER = 'calvero-local-test';

function localBuildSettings(origin = ORIGIN) {
  const channel = crypto.randomBytes(12).toString('hex');
  const accessToken = crypto.randomUUID();
  return {
    // Marks the build as the local development one (scripts/releaseSettings.js).
    CALVERO_LOCAL_SERVICES_BUILD: '1',
    EXPO_PUBLIC_ENV: 'development',
    EXPO_PUBLIC_TEST_JWT_ISS: LOCAL_TEST_ISSUER,
    EXPO_PUBLIC_LIVE_CHAT_URL: `${origin}/pages/livechat/messenger?c=${channel}&t=${accessToken}`,
  };
}

module.exports = { ORIGIN, LOCAL_TEST_ISSUER, localBuildSettings };
