// Read by the Capacitor CLI when the native projects are generated or synced.
const config = {
  appId: 'ly.bank.retail',
  appName: 'المصرف',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
