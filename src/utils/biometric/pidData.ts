/**
 * Reading what an RD service app answers: the `DeviceInfo` block of a device-information call and the `PidData`
 * block of a capture. Nothing here throws: an answer that is not XML, or lacks what a reading needs, reads as
 * nothing. The XML parser is fetched the first time an answer is read (on the web it is a chunk of its own, not
 * part of the start-up bundle), so the readings resolve a moment later.
 */
import type { BiometricCaptureData } from '@/API/requestBody';

export type { BiometricCaptureData } from '@/API/requestBody';

/** A parsed element: its attributes under "@_name", its text under "#text", its children by name (lists). */
type XmlNode = { [key: string]: unknown };

type XmlReader = (xml: string) => unknown;

let reader: Promise<XmlReader> | undefined;

function xmlReader(): Promise<XmlReader> {
  reader ??= import('fast-xml-parser').then(
    ({ XMLParser, XMLValidator }) => {
      const parser = new XMLParser({
        ignoreAttributes: false,
        attributeNamePrefix: '@_',
        textNodeName: '#text',
        parseTagValue: false,
        parseAttributeValue: false,
        alwaysCreateTextNode: true,
        // Every element is a list, so that "the first element of that name" is always `[0]`.
        isArray: (_name: string, _path: unknown, _leaf: boolean, isAttribute: boolean) =>
          !isAttribute,
        processEntities: true,
      });
      return (xml: string): unknown =>
        XMLValidator.validate(xml) === true ? parser.parse(xml) : undefined;
    },
    (error: unknown) => {
      // A chunk that failed to arrive (the network dropped) is asked for again on the next reading.
      reader = undefined;
      throw error;
    },
  );
  return reader;
}

async function parse(xml: unknown): Promise<XmlNode | undefined> {
  if (typeof xml !== 'string' || xml.trim() === '') return undefined;
  try {
    const read = await xmlReader();
    const doc = read(xml);
    return isNode(doc) ? doc : undefined;
  } catch {
    return undefined;
  }
}

function isNode(value: unknown): value is XmlNode {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first child element named `name`. */
function child(node: XmlNode | undefined, name: string): XmlNode | undefined {
  const list = node?.[name];
  const first = Array.isArray(list) ? list[0] : list;
  if (isNode(first)) return first;
  // An element with neither attributes nor text may come back as the empty text.
  return typeof first === 'string' ? { '#text': first } : undefined;
}

/** An attribute's text; undefined when the element lacks it. */
function attr(node: XmlNode | undefined, name: string): string | undefined {
  const value = node?.[`@_${name}`];
  return typeof value === 'string' ? value : undefined;
}

function text(node: XmlNode | undefined): string {
  const value = node?.['#text'];
  return typeof value === 'string' ? value : '';
}

/** `value` of the `index`th `Param` of the first `additional_info` of a `DeviceInfo` element. */
function paramValue(deviceInfo: XmlNode | undefined, index: number): string | undefined {
  const info = child(deviceInfo, 'additional_info');
  const params = info?.Param;
  const param = Array.isArray(params) ? params[index] : undefined;
  return isNode(param) ? attr(param, 'value') : undefined;
}

/** The device record of a device-information answer. */
export interface DeviceRecord {
  device_imei: string;
}

/** The serial number of a `DeviceInfo` answer, or nothing when it is not XML or carries no serial. */
export async function readDeviceInfo(
  xml: unknown,
): Promise<{ parsed: boolean; device?: DeviceRecord }> {
  const doc = await parse(xml);
  if (!doc) return { parsed: false };
  const serial = paramValue(child(doc, 'DeviceInfo'), 0);
  return serial ? { parsed: true, device: { device_imei: serial } } : { parsed: true };
}

/** The elements of a `PidData` block that a capture is read from. */
export interface PidBlock {
  resp?: XmlNode;
  deviceInfo?: XmlNode;
  skey?: XmlNode;
  hmac?: XmlNode;
  data?: XmlNode;
}

/** The `PidData` root of an answer; undefined when the answer is not XML or has another root. */
export async function parsePidData(xml: unknown): Promise<PidBlock | undefined> {
  const root = child(await parse(xml), 'PidData');
  if (!root) return undefined;
  return {
    resp: child(root, 'Resp'),
    deviceInfo: child(root, 'DeviceInfo'),
    skey: child(root, 'Skey'),
    hmac: child(root, 'Hmac'),
    data: child(root, 'Data'),
  };
}

/**
 * Whether the block holds every element a capture is read from (`Resp`, `DeviceInfo`, `Skey`, `Hmac`, `Data`).
 * A block without them is no capture at all: nothing in it is judged, shown or handed on.
 */
export function hasCaptureElements(block: PidBlock): boolean {
  const { resp, deviceInfo, skey, hmac, data } = block;
  return Boolean(resp && deviceInfo && skey && hmac && data);
}

/**
 * Whether the device reports a good capture: `errCode` of `Resp`, read as a number, is 0. The empty text reads
 * as 0; a missing `errCode` (or `Resp`) is not a good capture.
 */
export function isGoodCapture(block: PidBlock): boolean {
  const code = attr(block.resp, 'errCode');
  return code !== undefined && Number(code) === 0;
}

/** How a capture is read. */
export interface CaptureReading {
  /** An empty `qScore` is sent as "0" (true by default). */
  defaultQScore?: boolean;
}

/**
 * The capture record of a `PidData` block; undefined when an element it is read from is missing. An attribute the
 * device left out reads as the empty text.
 */
export function toCaptureData(
  block: PidBlock,
  { defaultQScore = true }: CaptureReading = {},
): Required<{ [K in keyof BiometricCaptureData]: string }> | undefined {
  const { resp, deviceInfo, skey, hmac, data } = block;
  if (!resp || !deviceInfo || !skey || !hmac || !data) return undefined;
  const qScore = attr(resp, 'qScore') ?? '';
  return {
    device_imei: paramValue(deviceInfo, 0) ?? '',
    errCode: attr(resp, 'errCode') ?? '',
    errInfo: '0',
    fCount: attr(resp, 'fCount') ?? '',
    fType: '2',
    iCount: attr(resp, 'iCount') ?? '',
    pCount: attr(resp, 'pCount') ?? '',
    pType: attr(resp, 'pType') ?? '',
    nmPoints: attr(resp, 'nmPoints') ?? '',
    qScore: qScore === '' && defaultQScore ? '0' : qScore,
    dpID: attr(deviceInfo, 'dpId') ?? '',
    rdsID: attr(deviceInfo, 'rdsId') ?? '',
    rdsVer: attr(deviceInfo, 'rdsVer') ?? '',
    dc: attr(deviceInfo, 'dc') ?? '',
    mi: attr(deviceInfo, 'mi') ?? '',
    mc: attr(deviceInfo, 'mc') ?? '',
    ci: attr(skey, 'ci') ?? '',
    sessionKey: text(skey),
    hmac: text(hmac),
    PidDatatype: attr(data, 'type') ?? '',
    Piddata: text(data),
  };
}

/** `value` of the second `Param` of the capture's device information (the money-transfer captures send it). */
export function secondParamValue(block: PidBlock): string {
  return paramValue(block.deviceInfo, 1) ?? '';
}

/** The fields of a capture as the YES back end reads them: each is text, or absent when the block lacks it. */
export type YesCaptureFields = { [K in keyof BiometricCaptureData]?: string };

/** One fingerprint capture of the YES back end. */
export interface YesBiometricCaptureData {
  data: YesCaptureFields;
  /** The whole `PidData` block exactly as the RD service returned it. */
  xmlString: string;
  /** The number of the device row the capture was taken with. */
  id: number;
}

/**
 * The YES reading of a `PidData` block; undefined when `Resp`, `DeviceInfo` with its first `additional_info` and
 * `Param`, `Skey`, `Hmac` or `Data` is missing. A missing attribute leaves its field out; `qScore` stays as
 * received; the device's `errCode` is handed on for the back end to judge.
 */
export function toYesCaptureFields(block: PidBlock): YesCaptureFields | undefined {
  const { resp, deviceInfo, skey, hmac, data } = block;
  const params = child(deviceInfo, 'additional_info')?.Param;
  const hasParam = Array.isArray(params) && params.length > 0;
  if (!resp || !deviceInfo || !hasParam || !skey || !hmac || !data) return undefined;
  const fields: YesCaptureFields = {
    device_imei: paramValue(deviceInfo, 0),
    errCode: attr(resp, 'errCode'),
    errInfo: '0',
    fCount: attr(resp, 'fCount'),
    fType: '2',
    iCount: attr(resp, 'iCount'),
    pCount: attr(resp, 'pCount'),
    pType: attr(resp, 'pType'),
    nmPoints: attr(resp, 'nmPoints'),
    qScore: attr(resp, 'qScore'),
    dpID: attr(deviceInfo, 'dpId'),
    rdsID: attr(deviceInfo, 'rdsId'),
    rdsVer: attr(deviceInfo, 'rdsVer'),
    dc: attr(deviceInfo, 'dc'),
    mi: attr(deviceInfo, 'mi'),
    mc: attr(deviceInfo, 'mc'),
    ci: attr(skey, 'ci'),
    sessionKey: text(skey),
    hmac: text(hmac),
    PidDatatype: attr(data, 'type'),
    Piddata: text(data),
  };
  // A missing attribute leaves its field out, the others keep their order.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}
