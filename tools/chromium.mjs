// The Chromium of these machines and the switches every run of it takes here: no GPU, no background
// traffic, no first-run work. Shared by the e2e tests and the bench.
export const chromiumPath = process.env.CHROME_BIN ?? '/usr/bin/chromium';

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
