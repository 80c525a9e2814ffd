/*
 * Flattens the image settings into one list of names and addresses, and expects each to answer 200
 * with an image content type. Other paths must give 404.
 */
import { settings } from '../src/config/settings';

describe('the sandbox image CDN', () => {
  // The nested groups are taken out first, so that `single` holds no group object that would be
  // fetched as an address.
  const { bankLogos, productBadges, payments, ...single } = settings.images;
  const { wallets, ...paymentSingles } = payments;
  const addresses = Object.entries({ ...single, ...bankLogos, ...productBadges, ...paymentSingles, ...wallets });

  it.each(addresses)('serves the %s picture of the build settings', async (_name, address) => {
    const reply = await fetch(address);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^image\//);
  });

  it.each(['images/../fixtures/catalog.ts', 'images/upi.exe', 'images/missing.png'])('refuses %s', async (file) => {
    const reply = await fetch(`${settings.hosts.imageCdn}/${file}`);
    expect(reply.status).toBe(404);
  });
});
