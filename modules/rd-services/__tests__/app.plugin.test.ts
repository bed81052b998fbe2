import { addRdQueries } from '../app.plugin';

type Manifest = Parameters<typeof addRdQueries>[0];

const actionsOf = (manifest: Manifest) =>
  manifest.manifest.queries[0].intent.map(
    (intent: { action: { $: Record<string, string> }[] }) => intent.action[0].$['android:name'],
  );

describe('the RD config plugin', () => {
  it('declares the intents of fingerprint and iris devices once, beside the queries already there', () => {
    const manifest: Manifest = {
      manifest: {
        queries: [
          {
            intent: [
              { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }] },
              { action: [{ $: { 'android:name': 'in.gov.uidai.rdservice.fp.INFO' } }] },
            ],
          },
        ],
      },
    };
    addRdQueries(addRdQueries(manifest));
    expect(actionsOf(manifest)).toEqual([
      'android.intent.action.VIEW',
      'in.gov.uidai.rdservice.fp.INFO',
      'in.gov.uidai.rdservice.fp.CAPTURE',
      'in.gov.uidai.rdservice.iris.INFO',
      'in.gov.uidai.rdservice.iris.CAPTURE',
    ]);
  });
});
