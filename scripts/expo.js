// The Expo CLI, kept off the network.
process.env.EXPO_OFFLINE = '1';
process.env.EXPO_NO_TELEMETRY = '1';

require('expo/bin/cli');
