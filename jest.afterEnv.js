// Waits for something to appear (findBy…, waitFor) measured in real time must
// hold on a loaded machine too; with fake timers they count fake time anyway.
// On a cold transform cache (every CI run) a file's first big screen takes
// seconds to draw, because the modules React Native and Expo load on first
// use are transformed then; a wait only runs this long when it would fail.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });
