/**
 * The endpoint table: the absolute URL of every back-end endpoint, built once from the base URL.
 *
 * Paths: "Auth/" + name for the sign-in group, "Api/V1/dashboard" for the dashboard, and
 * "Api/V1/" + segment + "/" + name for every other group. Screens read these URLs as the keys of
 * `apiStatus`, e.g. `apiStatus[endPoints.payout.payout]`; the bill-payment entries that take ids are
 * functions, to be called with the same ids as the request.
 */
import { apiRoot, originProd } from '@/constants/config';
import { lightTheme } from '@/theme';

export { apiRoot, originProd };

/** Path segment of each group under "Api/V1/". */
export const segments = {
  addFund: 'AddFund',
  member: 'Member',
  recharge: 'Recharge',
  bbps: 'Bbps',
  payout: 'Payout',
  verification: 'Verification',
  dmt: 'Dmt',
  dmt2: 'Dmt2',
  uti: 'Uti',
  DigioKyc: 'DigioKyc',
  AepsIcici: 'AepsIcici',
  AepsYesbank: 'AepsYesbank',
  AepsCredo: 'AepsCredo',
  Upi: 'Upi',
  XpressPayout: 'XpressPayout',
  UpiDmt: 'UpiDmt',
  Nsdl: 'Nsdl',
  Matm: 'Matm',
  TravelFlight: 'TravelFlight',
  TravelBus: 'TravelBus',
  TravelHotel: 'TravelHotel',
  bankAccountOpen: 'bankAccountOpen',
  AEPS3: 'Aeps3',
  UPICashpoint: 'UPICashpoint',
  MoneyTransfer: 'DmtBillAvenue',
  DmtBillAvenue: 'DmtBillAvenue',
} as const;

const auth = (name: string) => `${apiRoot}Auth/${name}`;
const v1 = (segment: string) => (name: string) => `${apiRoot}Api/V1/${segment}/${name}`;

/** A path id, percent-encoded so that no value can change the path around it. */
export const pathId = (id: string | number) => encodeURIComponent(String(id));

const withoutHash = (colour: string) => colour.replace(/^#/, '');

const member = v1(segments.member);
const bbps = v1(segments.bbps);
const dmt = v1(segments.dmt);
const dmt2 = v1(segments.dmt2);
const icici = v1(segments.AepsIcici);
const yes = v1(segments.AepsYesbank);
const flight = v1(segments.TravelFlight);
const bus = v1(segments.TravelBus);
const hotel = v1(segments.TravelHotel);
const accountOpen = v1(segments.bankAccountOpen);
const aeps3 = v1(segments.AEPS3);
const moneyTransfer = v1(segments.MoneyTransfer);
const billAvenue = v1(segments.DmtBillAvenue);

export const endPoints = {
  auth: {
    login: auth('login'),
    logout: auth('logout'),
    verifyPin: auth('verifyPin'),
    setPasswordAndPin: auth('setPasswordAndPin'),
    sendPasswordOtp: auth('sendPasswordOtp'),
    checkPasswordStatus: auth('checkPasswordStatus'),
    sendOtp: auth('sendOtp'),
    resetPassword: auth('resetPassword'),
    resetPin: auth('resetPin'),
    signup: auth('register'),
    getCityAuthLess: auth('getCities'),
    getStateAuthLess: auth('getStates'),
    getCountryAuthless: auth('countries'),
    getMemberTypeAuthLess: auth('memberTypes'),
    getAdminDetail: auth('getAdminDetail'),
  },
  addFund: {
    AddFundWallet: v1(segments.addFund)('AddFundWallet'),
    addfundReport: v1(segments.addFund)('report'),
  },
  member: {
    profile: member('profile'),
    getWalletBalance: member('getWalletBalance'),
    countries: member('countries'),
    getStates: member('getStates'),
    getCities: member('getCities'),
    memberTypes: member('memberTypes'),
    getPackages: member('getPackages'),
    memberSubmit: member('memberSubmit'),
    memberServices: member('memberServices'),
    adminBankDetails: member('adminBankDetails'),
    submitfundRequest: member('submitfundRequest'),
    walletReport: member('walletReport'),
    fundRequestReport: member('fundRequestReport'),
    getTransactionOtp: member('getTransactionOtp'),
    changePassword: member('changePassword'),
    changePin: member('changePin'),
    members: member('members'),
    balanceTransfer: member('balanceTransfer'),
    balanceTransferReport: member('balanceTransferReport'),
    aepsWalletReport: member('aepsWalletReport'),
    /** Download with a bearer header; the colours are the light theme's whatever the phone's scheme. */
    certificateDownload:
      `${member('certificateDownload')}?primary_color=${withoutHash(lightTheme.colors.primary)}` +
      `&secondary_color=${withoutHash(lightTheme.colors.primaryGradient)}`,
    /** Download with a bearer header. */
    yesBankCertificateDownload: member('yesBankCertificateDownload'),
  },
  recharge: {
    operator: v1(segments.recharge)('operator'),
    opratorAndCircle: v1(segments.recharge)('opratorAndCircle'),
    plans: v1(segments.recharge)('plans'),
    recharge: v1(segments.recharge)('recharge'),
    checkRechargeStatus: v1(segments.recharge)('checkRechargeStatus'),
    rechargeReport: v1(segments.recharge)('rechargeReport'),
    getDthOperator: v1(segments.recharge)('getDthOperator'),
  },
  bbps: {
    /** The billers of a bill category. */
    operators: (category: string) => bbps(`operators/${pathId(category)}`),
    /** The input fields of one biller of a category. */
    formParameters: (category: string, billerId: string | number) =>
      bbps(`formParameters/${pathId(category)}/${pathId(billerId)}`),
    fetchBill: (category: string) => bbps(`fetchBill/${pathId(category)}`),
    billPayment: (category: string) => bbps(`billPayment/${pathId(category)}`),
    bbpsReport: bbps('bbpsReport'),
  },
  payout: {
    payout: v1(segments.payout)('payout'),
    getPayoutBanks: v1(segments.payout)('getPayoutBanks'),
    payoutReport: v1(segments.payout)('payoutReport'),
  },
  verification: {
    getBanks: v1(segments.verification)('getBanks'),
    addBankAccount: v1(segments.verification)('addBankAccount'),
    verifyBankDetails: v1(segments.verification)('verifyBankDetails'),
  },
  dmt: {
    getRemitter: dmt('getRemitter'),
    generateOtp: dmt('generateOtp'),
    remitterRegisteration: dmt('remitterRegisteration'),
    verifyRemitterOtp: dmt('verifyRemitterOtp'),
    submitKYC: dmt('submitKyc'),
    verifyOTP: dmt('verifyOtp'),
    beneficiaryDelete: dmt('beneficiaryDelete'),
    beneficiaryRegistration: dmt('beneficiaryRegistration'),
    verifyBeneficiaryOtp: dmt('verifyBeneficiaryOtp'),
    getDmtBanks: dmt('getDmtBanks'),
    verifyBeneficiaryDeleteOtp: dmt('verifyBeneficiaryDeleteOtp'),
    fundTransfer: dmt('fundTransfer'),
    dmtReport: dmt('dmtReport'),
    remitterKyc: dmt('remitterKyc'),
  },
  /** The second copy of the money-transfer service, on the endpoint names of `dmt`. */
  dmt2: {
    fundTransfer: dmt2('fundTransfer'),
    dmtReport: dmt2('dmtReport'),
    beneficiaryDelete: dmt2('beneficiaryDelete'),
    remitterRegisteration: dmt2('remitterRegisteration'),
  },
  uti: {
    autoLogin: v1(segments.uti)('autoLogin'),
    utiReport: v1(segments.uti)('utiReport'),
  },
  DigioKyc: {
    generateDigioRequest: v1(segments.DigioKyc)('generateDigioRequest'),
    checkKycStatus: v1(segments.DigioKyc)('checkKycStatus'),
  },
  AepsIcici: {
    masters: icici('masters'),
    merchantOnboard: icici('merchantOnboard'),
    sendOtp: icici('sendOtp'),
    validateOtp: icici('validateOtp'),
    resendOtp: icici('resendOtp'),
    biometric: icici('biometric'),
    twoFactorAuth: icici('twoFactorAuth'),
    cashWithdrawl: icici('cashWithdrawl'),
    aadharPay: icici('aadharPay'),
    balanceEnquiry: icici('balanceEnquiry'),
    miniStatement: icici('miniStatement'),
    miniStatementReport: icici('miniStatementReport'),
    cashWithdrawlReport: icici('cashWithdrawlReport'),
    aadharPayReport: icici('aadharPayReport'),
    balanceEnquiryReport: icici('balanceEnquiryReport'),
    getCashDepositMaster: icici('getCashDepositMaster'),
    cashDeposit: icici('cashDeposit'),
    cashDepositReport: icici('cashDepositReport'),
    checkPIWOnboarding: icici('checkPIWOnboarding'),
    onboardingDetail: icici('onboardingDetail'),
    cashWithdrawlsendOtp: icici('cashWithdrawlsendOtp'),
  },
  AepsYesbank: {
    merchantOnboard: yes('merchantOnboard'),
    validateOtp: yes('validateOtp'),
    biometricKyc: yes('biometricKyc'),
    twoFactorAuth: yes('twoFactorAuth'),
    balanceEnquiry: yes('balanceEnquiry'),
    cashWithdrawl: yes('cashWithdrawal'),
    aepsReport: yes('aepsReport'),
    miniStatement: yes('miniStatement'),
    getAadhaarWadh: yes('getAadhaarWadh'),
    masters: yes('masters'),
    twoFactorAuthCashWithdrawal: yes('twoFactorAuthCashWithdrawal'),
    uploadDocument: yes('uploadDocument'),
    memberKyc: yes('memberKyc'),
    getKycData: yes('getKycData'),
  },
  AepsCredo: {
    aepsTransactionsReport: v1(segments.AepsCredo)('aepsTransactionsReport'),
  },
  Upi: {
    checkUpiPaymentStatus: v1(segments.Upi)('checkUpiPaymentStatus'),
    generateUpi: v1(segments.Upi)('generateUpi'),
    upiReport: v1(segments.Upi)('upiReport'),
  },
  XpressPayout: {
    getBeneficiaries: v1(segments.XpressPayout)('getBeneficiaries'),
    xpressPayout: v1(segments.XpressPayout)('xpressPayout'),
    xpressPayoutReport: v1(segments.XpressPayout)('xpressPayoutReport'),
  },
  UpiDmt: {
    upiDmtReport: v1(segments.UpiDmt)('upiDmtReport'),
    upiDmt: v1(segments.UpiDmt)('upiDmt'),
  },
  Nsdl: {
    generateNewPanReqest: v1(segments.Nsdl)('generateNewPanReqest'),
    generateCorrectionRequest: v1(segments.Nsdl)('generateCorrectionRequest'),
    generateIncompleteRequest: v1(segments.Nsdl)('generateIncompleteRequest'),
    nsdlReport: v1(segments.Nsdl)('nsdlReport'),
    checkPanStatus: v1(segments.Nsdl)('checkPanStatus'),
  },
  Matm: {
    checkKyc: v1(segments.Matm)('checkKyc'),
    matmReport: v1(segments.Matm)('matmReport'),
  },
  TravelFlight: {
    airports: flight('airports'),
    calendarFare: flight('calendarFare'),
    flightSearch: flight('flightSearch'),
    fareRule: flight('fareRule'),
    fareQuote: flight('fareQuote'),
    ssr: flight('ssr'),
    book: flight('book'),
    flightReport: flight('flightReport'),
    getBookingDetails: flight('getBookingDetails'),
    ticketLcc: flight('ticketLcc'),
    ticketNonLCC: flight('ticketNonLCC'),
    releasePnrRequest: flight('releasePnrRequest'),
    getCancellationCharges: flight('getCancellationCharges'),
    sendChangeRequest: flight('sendChangeRequest'),
    getChangeRequestStatus: flight('getChangeRequestStatus'),
  },
  TravelBus: {
    busBlock: bus('busBlock'),
    busBoardingPointDetails: bus('busBoardingPointDetails'),
    busList: bus('busList'),
    busSearch: bus('BusSearch'),
    busSeatLayout: bus('busSeatLayout'),
    busBook: bus('busBook'),
    getBookingDetails: bus('getBookingDetails'),
    sendChangeRequest: bus('sendChangeRequest'),
    busReport: bus('busReport'),
  },
  TravelHotel: {
    getCountryList: hotel('getCountryList'),
    getDestinations: hotel('getDestinations'),
    getBookingDetails: hotel('getBookingDetails'),
    getChangeRequestStatus: hotel('getChangeRequestStatus'),
    getHotelStaticData: hotel('getHotelStaticData'),
    hotelBlockRoom: hotel('hotelBlockRoom'),
    hotelBookRoom: hotel('hotelBookRoom'),
    hotelInfo: hotel('hotelInfo'),
    hotelRoom: hotel('hotelRoom'),
    hotelSearch: hotel('hotelSearch'),
    sendCancelRequest: hotel('sendCancelRequest'),
    setMarkup: hotel('setMarkup'),
    topDestinations: hotel('topDestinations'),
    hotelReport: hotel('hotelReport'),
    /** Download with a bearer header, under "Auth/"; the screen appends "?booking_id=". */
    hotelTicketPrint: auth('hotelTicketPrint'),
  },
  bankAccountOpen: {
    sendOtp: accountOpen('sendOtp'),
    otpVerify: accountOpen('otpVerify'),
    accountOpen: accountOpen('accountOpen'),
    getAccountType: accountOpen('getAccountType'),
    accountOpenReport: accountOpen('accountOpenReport'),
    generateDigioRequest: accountOpen('generateDigioRequest'),
  },
  dashboard: `${apiRoot}Api/V1/dashboard`,
  AEPS3: {
    generateUrl: aeps3('generateUrl'),
    masters: aeps3('masters'),
    merchantOnboardAeps3: aeps3('merchantOnboardAeps3'),
    aepsTransactionsReport: aeps3('aepsTransactionsReport'),
    payout: aeps3('payout'),
    getPayoutBanks: aeps3('getPayoutBanks'),
    payoutReport: aeps3('payoutReport'),
  },
  UPICashpoint: {
    upiCashWithdrawl: v1(segments.UPICashpoint)('upiCashWithdrawl'),
    upiCashWithdrawlReport: v1(segments.UPICashpoint)('upiCashWithdrawlReport'),
    checkUpiWithdrawalStatus: v1(segments.UPICashpoint)('checkUpiWithdrawalStatus'),
  },
  MoneyTransfer: {
    getSender: moneyTransfer('getSender'),
    fetchAllReceipt: moneyTransfer('fetchAllReceipt'),
    sendOtp: moneyTransfer('sendOtp'),
    verifyOtp: moneyTransfer('verifyOtp'),
    getBankList: moneyTransfer('getBankList'),
    addRecipient: moneyTransfer('addRecipient'),
    /** The request function appends "/" and the bank code. */
    getBankIfscCode: moneyTransfer('getBankIfscCode'),
    addSender: moneyTransfer('addSender'),
    verifySender: moneyTransfer('verifySender'),
    dmtReport: moneyTransfer('dmtReport'),
  },
  /** The same URLs as their namesakes in `MoneyTransfer`, so they share their loading flags. */
  DmtBillAvenue: {
    getSender: billAvenue('getSender'),
    fetchAllReceipt: billAvenue('fetchAllReceipt'),
    sendOtp: billAvenue('sendOtp'),
    verifyOtp: billAvenue('verifyOtp'),
    getBankList: billAvenue('getBankList'),
    addRecipient: billAvenue('addRecipient'),
    addSender: billAvenue('addSender'),
  },
} as const;

export type EndPoints = typeof endPoints;

export default endPoints;
