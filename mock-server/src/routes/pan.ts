/**
 * PAN portals: the UTI sign-in address of the member and the NSDL addresses of a new application or a
 * correction, all pointing at small stand-in portal pages served by the double itself.
 */
import { randomUUID } from 'node:crypto';

import { defineRoutes, FileReply, ok, type RouteModule } from '../router';

export const panMessages = {
  utiLogin: 'Login successful',
  nsdlNew: 'New PAN request generated',
  nsdlCorrection: 'Correction request generated',
} as const;

/** The stand-in portal pages: path under the double's origin, and their heading. */
export const portalPages = {
  uti: { path: 'portal/uti', heading: 'UTI PAN Portal' },
  nsdlNew: { path: 'portal/nsdl-new', heading: 'NSDL New PAN Application' },
  nsdlCorrection: { path: 'portal/nsdl-correction', heading: 'NSDL PAN Correction' },
} as const;

const page = (heading: string) =>
  Buffer.from(
    `<!doctype html><html><head><meta charset="utf-8"><title>${heading}</title></head>` +
      `<body style="font-family:sans-serif;padding:16px"><h1>${heading}</h1>` +
      '<p>A stand-in page of the back-end double.</p></body></html>',
  );

const uti = defineRoutes({
  name: 'uti',
  prefix: 'Api/V1/Uti/',
  auth: 'session',
  register(group) {
    group.get('autoLogin', {}, ({ origin }) =>
      ok(panMessages.utiLogin, {
        data: { redirectUrl: `${origin}/${portalPages.uti.path}?login=${randomUUID()}` },
      }),
    );
  },
});

const nsdl = defineRoutes({
  name: 'nsdl',
  prefix: 'Api/V1/Nsdl/',
  auth: 'session',
  register(group) {
    group.post('generateNewPanReqest', {}, ({ origin }) =>
      ok(panMessages.nsdlNew, {
        data: { redirect_url: `${origin}/${portalPages.nsdlNew.path}?request=${randomUUID()}` },
      }),
    );
    group.post('generateCorrectionRequest', {}, ({ origin }) =>
      ok(panMessages.nsdlCorrection, {
        data: {
          redirect_url: `${origin}/${portalPages.nsdlCorrection.path}?request=${randomUUID()}`,
        },
      }),
    );
  },
});

const portal = defineRoutes({
  name: 'portal',
  prefix: 'portal/',
  auth: 'none',
  register(group) {
    for (const { path, heading } of Object.values(portalPages)) {
      const name = path.slice('portal/'.length);
      group.get(
        name,
        {},
        () => new FileReply('text/html; charset=utf-8', page(heading), `${name}.html`, true),
      );
    }
  },
});

export const panRoutes: RouteModule[] = [uti, nsdl, portal];
