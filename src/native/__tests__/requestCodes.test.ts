import fs from 'node:fs';
import path from 'node:path';

// By path: `@/native/<name>` names a bridge's simulation under Jest.
import { inRange, requestCodes, type RequestCodeOwner } from '../requestCodes';

const root = path.resolve(__dirname, '../../..');

/** Each module's Android side and the constants that hold its range there. */
const androidSides: Record<RequestCodeOwner, { file: string; first: string; count?: string }> = {
  rdServices: {
    file: 'modules/rd-services/android/src/main/java/com/tavrilune/rdservices/RdServicesModule.kt',
    first: 'REQUEST_BASE',
    count: 'REQUEST_SPAN',
  },
  aeps3: {
    file: 'modules/aeps3-sdk/android/src/main/java/com/tavrilune/aeps3sdk/IsuAepsModule.kt',
    first: 'REQUEST_CODE',
  },
  matm: {
    file: 'modules/matm-sdk/android/src/main/java/com/tavrilune/matmsdk/MatmSdkModule.kt',
    first: 'REQUEST_BASE',
    count: 'REQUEST_SPAN',
  },
};

function kotlinConstant(source: string, name: string): number {
  const match = new RegExp(`const val ${name} = (\\d+)\\b`).exec(source);
  if (!match) throw new Error(`no constant ${name}`);
  return Number(match[1]);
}

const owners = Object.keys(requestCodes) as RequestCodeOwner[];
const pairs = owners.flatMap((a, i) => owners.slice(i + 1).map((b) => [a, b] as const));

describe('activity request codes', () => {
  it.each(pairs)('%s and %s share no code', (a, b) => {
    const [x, y] = [requestCodes[a], requestCodes[b]];
    expect(x.first + x.count <= y.first || y.first + y.count <= x.first).toBe(true);
  });

  it.each(owners)('%s: a positive 16-bit range, mirrored by its Android side', (owner) => {
    const range = requestCodes[owner];
    expect(range.first).toBeGreaterThan(0);
    expect(range.first + range.count - 1).toBeLessThan(0x10000);
    const side = androidSides[owner];
    const source = fs.readFileSync(path.join(root, side.file), 'utf8');
    expect(kotlinConstant(source, side.first)).toBe(range.first);
    expect(side.count ? kotlinConstant(source, side.count) : 1).toBe(range.count);
    expect(source).toContain('src/native/requestCodes.ts');
  });

  it.each<[number, RequestCodeOwner | 'no module']>([
    [4099, 'no module'],
    [4100, 'rdServices'],
    [4299, 'rdServices'],
    [4300, 'aeps3'],
    [4301, 'no module'],
    [7300, 'matm'],
    [8299, 'matm'],
    [8300, 'no module'],
  ])('a result with code %p belongs to %s alone', (code, owner) => {
    expect(owners.filter((name) => inRange(requestCodes[name], code))).toEqual(
      owner === 'no module' ? [] : [owner],
    );
  });
});
