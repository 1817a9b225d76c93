// How every journey's Chromium starts: a headless browser on a closed network, which would
// otherwise try Google's hosts at every start.
export const launchOptions = {
  executablePath: process.env.CHROMIUM_PATH,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};
