// Waits for something to appear (findBy…, waitFor) measured in real time must
// hold on a loaded machine too; with fake timers they count fake time anyway.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
