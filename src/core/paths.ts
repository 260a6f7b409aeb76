// Paths of the back-end operations under the API root, one factory per service. A group
// function puts the operation name (unchanged) after its group path: an empty name gives the
// group path itself.

type Group = (operation: string) => string;

/**
 * Plain joining: no slash is added and nothing is encoded. The group path must therefore end in
 * "/", as "/v1/m/fee/" with "getFeeByUser" gives "/v1/m/fee/getFeeByUser".
 */
function group(path: string): Group {
  return operation => path + operation;
}

/**
 * Each call builds a new object with new group functions, so compare the resulting paths, not the
 * groups. `infoMomentInteraction` has no "/m/" in its path, unlike the other groups here.
 */
export const zud_information_service = () => ({
  advertise: group('/zud-information-service/v1/m/advertise/'),
  notice: group('/zud-information-service/v1/m/notice/'),
  activity: group('/zud-information-service/v1/m/activity/'),
  click: group('/zud-information-service/v1/m/click/'),
  infoMoment: group('/zud-information-service/v1/m/infoMoment/'),
  infoMomentInteraction: group('/zud-information-service/v1/infoMomentInteraction/'),
  phoneServer: group('/zud-information-service/v1/m/phoneServer/'),
  information: group('/zud-information-service/v1/m/information/'),
  feedback: group('/zud-information-service/v1/m/feedback/'),
  infoDoorHelp: group('/zud-information-service/v1/m/infoDoorHelp/'),
});

export const zud_message_service = () => ({
  appMessage: group('/zud-message-service/v1/m/appMessage/'),
});

export const zud_user_service = () => ({
  user: group('/zud-user-service/v1/m/user/'),
  oauth: group('/zud-user-service/v1/m/oauth/'),
});

/**
 * `authPermission` lies directly under v1, while the other two groups lie under v1/m.
 */
export const zud_auth_service = () => ({
  authPermission: group('/zud-auth-service/v1/authPermission/'),
  owner: group('/zud-auth-service/v1/m/owner/'),
  employee: group('/zud-auth-service/v1/m/employee/'),
});

/**
 * `area` here is under v1/m; the group of the same name in `storePaths.estate` is under v1 without
 * the "m", so the two are not interchangeable.
 */
export const zud_estate_service = () => ({
  area: group('/zud-estate-service/v1/m/area/'),
  community: group('/zud-estate-service/v1/community/'),
});

/**
 * `leaving` and `wleaving` differ only in the "/m/" segment: "addLeaving" goes to
 * v1/m/leaving/addLeaving, "getLeavingListData" to v1/leaving/getLeavingListData. Swapping them
 * yields a well-formed but different address, which the type checker cannot notice.
 */
export const zud_assist_service = () => ({
  praise: group('/zud-assist-service/v1/m/praise/'),
  leaving: group('/zud-assist-service/v1/m/leaving/'),
  wleaving: group('/zud-assist-service/v1/leaving/'),
  pennant: group('/zud-assist-service/v1/m/pennant/'),
  selfServiceDetail: group('/zud-assist-service/v1/selfServiceDetail/'),
  selfService: group('/zud-assist-service/v1/selfService/'),
  tag: group('/zud-assist-service/v1/m/tag/'),
  // The monthly property-service rating of a community (the property-rating store).
  propertyEvaluate: group('/zud-assist-service/v1/m/propertyEvaluate/'),
});

/**
 * None of these three paths has the "m" segment.
 */
export const zud_workstate_service = () => ({
  repair: group('/zud-workstate-service/v1/repair/'),
  complaint: group('/zud-workstate-service/v1/complaint/'),
  case: group('/zud-workstate-service/v1/case/'),
});

/**
 * The group path has two segments after "m", so the operation name follows "user/good/".
 */
export const zud_advert_service = () => ({
  good: group('/zud-advert-service/v1/m/user/good/'),
});

/**
 * `payment('')` gives the path with its final slash, ".../payment/". For the address without that
 * slash, use `storePaths.prepaid().v1_m('payment')`.
 */
export const zud_prepaid_service = () => ({
  prepaidAccount: group('/zud-prepaid-service/v1/m/prepaidAccount/'),
  prepaidChargeBill: group('/zud-prepaid-service/v1/m/prepaidChargeBill/'),
  payment: group('/zud-prepaid-service/v1/m/payment/'),
});

/**
 * `prepaidAccount` exists in the prepaid service too; the factory chosen decides which service
 * gets the request.
 */
export const zud_payfee_service = () => ({
  billPrint: group('/zud-payfee-service/v1/m/billPrint/'),
  prepaidAccount: group('/zud-payfee-service/v1/m/prepaidAccount/'),
  v1_m_fee: group('/zud-payfee-service/v1/m/fee/'),
});

/**
 * Both groups are under v2, though only one of them says so in its name.
 */
export const zud_visitor_service = () => ({
  ownerInfo: group('/zud-visitor-service/v2/m/ownerInfo/'),
  v2_m_register: group('/zud-visitor-service/v2/m/register/'),
});

/**
 * The versions are mixed: `face` is under v2, the other two under v1, and `v1_dict` lacks the "m"
 * segment.
 */
export const zud_device_service = () => ({
  device: group('/zud-device-service/v1/m/device/'),
  face: group('/zud-device-service/v2/m/face/'),
  v1_dict: group('/zud-device-service/v1/dict/'),
});

/**
 * `sms` has no "m" segment, while `app` has one.
 */
export const zud_push_service = () => ({
  app: group('/zud-push-service/v1/m/app/'),
  sms: group('/zud-push-service/v1/sms/'),
});

export const zud_file_service = () => ({
  upload: group('/zud-file-service/v1/upload/'),
});

export const zud_logging_service = () => ({
  bledoorLog: group('/zud-logging-service/v1/bledoorLog/'),
  buryingPoint: group('/zud-logging-service/v1/buryingPoint/'),
});

/**
 * The names carry the version and the "m" where the path has it: `v1_m_wallet` is v1/m/wallet,
 * `v1_dict` is v1/dict.
 */
export const zud_wallet_service = () => ({
  v1_m_wallet: group('/zud-wallet-service/v1/m/wallet/'),
  v1_dict: group('/zud-wallet-service/v1/dict/'),
});
