/**
 * The member KYC form: the identity data the back end holds, the shop's details and the document pictures. Each
 * picture is uploaded as soon as it is picked; "Next" sends the details with the stored paths.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AepsYesbank } from '@/API/aepsYesbank';
import { endPoints } from '@/API/endPoints';
import { notifyError, notifySuccess, runRequest, textOf } from '@/API/reply';
import type { DropDownItem } from '@/components/DropDown';
import type { FileInputValue } from '@/components/FileInput';
import { messages } from '@/constants/messages';
import { screens } from '@/constants/screenNames';
import { useGeoLocation } from '@/hooks/useGeoLocation';
import type { AppStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { useScreenAlive } from '@/hooks/useScreenAlive';
import { recordOf } from '@/utils/decode';

import {
  KYC_DOCUMENTS,
  validateAEPSYesbankMemberKyc,
  type KycDocumentType,
  type RentedChoice,
} from './memberKycValidators';

export const ERROR_OCCURRED = 'Error Occurred';
export const UPLOADED = 'File uploaded successfully';
export const SUBMITTED = 'Submitted succesfully';
export const KYC_DATA_LOADED = 'Success';

/** The identity data shown read-only, in page order. */
export const IDENTITY_FIELDS = [
  ['Member Name', 'aadhar_name'],
  ['Member Id', 'member_id'],
  ['Mobile', 'mobile'],
  ['Pan Number', 'pan_id_number'],
  ['AADHAR Number', 'aadhar_id_number'],
  ['Gender', 'aadhar_gender'],
  ['DOB', 'aadhar_dob'],
] as const;

export type IdentityField = (typeof IDENTITY_FIELDS)[number][1];

export const RENTED_OPTIONS: DropDownItem<RentedChoice>[] = [
  { label: 'Yes', data: '1' },
  { label: 'No', data: '0' },
];

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

type Picture = Exclude<FileInputValue, string>;

export function useMemberKycForm() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { latitude, longitude } = useGeoLocation();
  const loadingData = useAppSelector((state) =>
    Boolean(state.apiStatus[endPoints.AepsYesbank.getKycData]),
  );
  const submitting = useAppSelector((state) =>
    Boolean(state.apiStatus[endPoints.AepsYesbank.memberKyc]),
  );

  const [identity, setIdentity] = useState<Partial<Record<IdentityField, string>>>({});
  const [email, setEmail] = useState('');
  const [shopName, setShopName] = useState('');
  const [shopAddress, setShopAddress] = useState('');
  const [rented, setRented] = useState<DropDownItem<RentedChoice> | null>(null);
  const [pictures, setPictures] = useState<Partial<Record<KycDocumentType, Picture>>>({});
  const [paths, setPaths] = useState<Partial<Record<KycDocumentType, string>>>({});
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [uploads, setUploads] = useState(0);

  const alive = useScreenAlive();
  // Each pick, removal or reset of a picture makes its earlier upload's reply out of date.
  const generation = useRef<Partial<Record<KycDocumentType, number>>>({});
  // Uploads run one after another: the request service lets one request per address be in flight.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const latest = useRef({ email, shopName, shopAddress, rented, paths, latitude, longitude });
  useEffect(() => {
    latest.current = { email, shopName, shopAddress, rented, paths, latitude, longitude };
  });

  useEffect(() => {
    void (async () => {
      const outcome = await runRequest(() => AepsYesbank.getKycData(), {
        fallback: messages.somethingWentWrong,
        notifyOk: false,
        notifyRefused: false,
      });
      if (!alive()) return;
      if (outcome.kind === 'ok') {
        const record = recordOf(outcome.reply.data);
        const filled: Partial<Record<IdentityField, string>> = {};
        IDENTITY_FIELDS.forEach(([, field]) => {
          filled[field] = shown(record[field]);
        });
        setIdentity(filled);
        notifySuccess(textOf(outcome.reply.message) ?? KYC_DATA_LOADED);
      } else if (outcome.kind === 'refused') {
        notifyError(textOf(outcome.reply.message) ?? ERROR_OCCURRED);
      }
    })();
  }, [alive]);

  const forget = (type: KycDocumentType) =>
    setPaths((current) => {
      if (!(type in current)) return current;
      const next = { ...current };
      delete next[type];
      return next;
    });

  const bump = (type: KycDocumentType) => {
    generation.current[type] = (generation.current[type] ?? 0) + 1;
    return generation.current[type];
  };

  const setPicture = (type: KycDocumentType, file: Picture) => {
    setPictures((current) => ({ ...current, [type]: file }));
    setErrors({});
    if (!file) {
      // A removed picture is not sent: its path goes with it.
      bump(type);
      forget(type);
    }
  };

  const handleUploadDocument = (base64: string, type: KycDocumentType) => {
    const mine = bump(type);
    setUploads((n) => n + 1);
    queue.current = queue.current.then(async () => {
      const outcome = await runRequest(
        () => AepsYesbank.uploadDocument({ image_base64: base64, type }),
        { fallback: messages.somethingWentWrong, notifyOk: false, notifyRefused: false },
      );
      if (!alive()) return;
      setUploads((n) => n - 1);
      // The picture was removed or replaced meanwhile: this reply is for nothing on screen.
      if (outcome.kind === 'stale' || generation.current[type] !== mine) return;
      const path =
        outcome.kind === 'ok' ? textOf(recordOf(outcome.reply.data).image_path) : undefined;
      if (outcome.kind === 'ok' && path) {
        setPaths((current) => ({ ...current, [type]: path }));
        notifySuccess(textOf(outcome.reply.message) ?? UPLOADED);
        return;
      }
      // Whatever the picture shows now was not stored: the earlier path no longer matches it.
      forget(type);
      if (outcome.kind === 'ok' || outcome.kind === 'refused') {
        notifyError(textOf(outcome.reply.message) ?? ERROR_OCCURRED);
      } else if (outcome.kind === 'skipped') {
        notifyError(messages.somethingWentWrong);
      }
    });
  };

  const onEmail = (text: string) => {
    setEmail(text);
    setErrors({});
  };
  const onShopAddress = (text: string) => {
    setShopAddress(text);
    setErrors({});
  };
  // Typing the shop name leaves the messages standing.
  const onShopName = (text: string) => setShopName(text);
  const onRented = (item: DropDownItem<RentedChoice>) => {
    setRented(item);
    setErrors({});
  };

  const reset = () => {
    setEmail('');
    setShopName('');
    setShopAddress('');
    setRented(null);
    // Every picture and every stored path on screen is out of date now.
    KYC_DOCUMENTS.forEach(({ type }) => {
      if (type in pictures) bump(type);
      if (type in paths) bump(type);
    });
    setPictures({});
    setPaths({});
    setErrors({});
  };

  const submitMemberKyc = useCallback(async () => {
    const values = latest.current;
    const check = validateAEPSYesbankMemberKyc({
      email: values.email,
      latitude: values.latitude,
      longitude: values.longitude,
      paths: values.paths,
      rented: values.rented?.data,
      shop_name: values.shopName,
      shop_address: values.shopAddress,
    });
    if (!check.success) {
      setErrors(check.result);
      return;
    }
    const outcome = await runRequest(() => AepsYesbank.memberKyc(check.result), {
      fallback: messages.somethingWentWrong,
      notifyOk: false,
      notifyRefused: false,
    });
    if (!alive()) return;
    if (outcome.kind === 'ok') {
      notifySuccess(textOf(outcome.reply.message) ?? SUBMITTED);
      navigation.navigate(screens.HOME);
    } else if (outcome.kind === 'refused') {
      notifyError(textOf(outcome.reply.message) ?? ERROR_OCCURRED);
    }
  }, [navigation, alive]);

  return {
    loadingData,
    identity,
    email,
    onEmail,
    shopName,
    onShopName,
    shopAddress,
    onShopAddress,
    rented,
    onRented,
    pictures,
    setPicture,
    handleUploadDocument,
    errors,
    reset,
    submitMemberKyc,
    submitting,
    uploading: uploads > 0,
  };
}
