import { screens, type RouteName } from '@/constants/screenNames';
import { getBBPSserviceName } from '@/utils/utilities';

import { categoryIcons, type CategorySvg } from './parts/categoryIcons';

/** One cell of the category table; a cell without a route is an empty one. */
export interface CategoryCell {
  label: string;
  navigateTo?: RouteName;
  Svg?: CategorySvg;
}

const B = screens.BBPS;
const cell = (label: string, navigateTo: RouteName, Svg: CategorySvg): CategoryCell => ({
  label,
  navigateTo,
  Svg,
});
const i = categoryIcons;

/** The bill categories: six rows of four cells. */
export const BBPSOperatorList: readonly (readonly CategoryCell[])[] = [
  [
    cell('Electricity\n', B.ELECTRICITY, i.electricity),
    cell('FASTag\n', B.FASTTAG, i.fastag),
    cell('Cable\n', B.CABLE, i.cable),
    cell('Transid\ncard', B.TRANSIDCARD, i.transitCard),
  ],
  [
    cell('Club\n', B.CLUB, i.club),
    cell('Credit\nCard', B.CREDITCARD, i.card),
    cell('Entertain-\nment', B.ENTERTAINMENT, i.entertainment),
    cell('Water\n', B.WATER, i.water),
  ],
  [
    cell('Education\n', B.EDUCATION, i.education),
    cell('Gas\n', B.GAS, i.gas),
    cell('Hospital\n', B.HOSPITAL, i.hospital),
    cell('Housing\nSociety', B.HOUSINGSOCIETY, i.housingSociety),
  ],
  [
    cell('Insurance\n', B.INSURANCE, i.insurance),
    cell('Landline\n', B.LANDLINE, i.landline),
    cell('Loan\n', B.LOAN, i.loan),
    cell('LPG\nGas', B.LPGGAS, i.gas),
  ],
  [
    cell('Postpaid\n', B.MOBILEPOSTPAID, i.postpaid),
    cell('Municipal\nServices', B.MUNICIPALSERVICE, i.municipalService),
    cell('Municipal\nTAX', B.MUNICIPALTAX, i.municipalService),
    cell('Subscrip-\ntions', B.SUBSCRIPTION, i.subscription),
  ],
  [
    cell('DTH\n', B.DTH, i.dth),
    cell('BroadBand\n', B.BROADBAND, i.broadband),
    { label: 'null21' },
    { label: 'null2' },
  ],
];

/** The 24 cells row by row, as the category strip lists them. */
export const categoryCells: readonly CategoryCell[] = BBPSOperatorList.flat();

/** Where the strip scrolls for a category route; -1 when no cell opens it. */
export const stripPosition = (route: string): number =>
  categoryCells.findIndex((c) => c.navigateTo === route);

/** The service name of a category: its route name in lower case. */
export const serviceNameOf = (route: string): string => route.toLowerCase();

/** The category screen's title; the prepaid category has no display name of its own. */
export const categoryTitle = (route: string): string =>
  getBBPSserviceName(route) ?? (route === B.MOBILEPREPAID ? 'Mobile Prepaid' : route);
