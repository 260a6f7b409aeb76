// The app's pictures by key, for the newer screens. Each key names one picture of src/img.

import pic_go_back from '../../img/go_back.png';
import pic_home_nav_location from '../../img/home_nav_location.png';
import pic_home_notice from '../../img/home_notice.png';
import pic_icon_service_more from '../../img/icon_service_more.png';
import pic_weather_back from '../../img/weather_back.png';
import pic_home_active from '../../img/home_active.png';
import pic_home_marjor from '../../img/home_marjor.png';
import pic_marjor_1 from '../../img/marjor_1.png';
import pic_marjor_2 from '../../img/marjor_2.png';
import pic_marjor_3 from '../../img/marjor_3.png';
import pic_search from '../../img/search.png';
import pic_local from '../../img/local.png';
import pic_login from '../../img/login.png';
import pic_myself_top_background from '../../img/myself_top_background.png';
import pic_myself_house_card from '../../img/myself_house_card.png';
import pic_myself_house_small from '../../img/myself_house_small.png';
import pic_user_default_avatar from '../../img/user_default_avatar.png';
import pic_bind from '../../img/bind.png';
import pic_service_default_avatar from '../../img/service_default_avatar.png';
import pic_myself_house_card_review from '../../img/myself_house_card_review.png';
import pic_message_complaint from '../../img/message_complaint.png';
import pic_system_icon from '../../img/system_icon.png';
import pic_task_icon from '../../img/task_icon.png';
import pic_myself_house_card_no from '../../img/myself_house_card_no.png';
import pic_verified from '../../img/verified.png';
import pic_pendingReview from '../../img/pendingReview.png';
import pic_didNotPass from '../../img/didNotPass.png';
import pic_more from '../../img/more.png';
import pic_repair_record from '../../img/repair_record.png';
import pic_complaint_record from '../../img/complaint_record.png';
import pic_assess_record from '../../img/assess_record.png';
import pic_my_icon_account from '../../img/my_icon_account.png';
import pic_my_icon_setting from '../../img/my_icon_setting.png';
import pic_mine_bottom_solgen from '../../img/mine_bottom_solgen.png';
import pic_account_wechat from '../../img/account_wechat.png';
import pic_account_qq from '../../img/account_qq.png';
import pic_account_weibo from '../../img/account_weibo.png';
import pic_account_mobile from '../../img/account_mobile.png';
import pic_video_default_pic from '../../img/video_default_pic.png';
import pic_video_offline from '../../img/video_offline.png';
import pic_video_online from '../../img/video_online.png';
import pic_address_del from '../../img/address_del.png';
import pic_order_address from '../../img/order_address.png';
import pic_order_time from '../../img/order_time.png';
import pic_doorhelp from '../../img/doorhelp.png';
import pic_up from '../../img/up.png';
import pic_down from '../../img/down.png';
import pic_visitor_house from '../../img/visitor_house.png';
import pic_visitor_temp from '../../img/visitor_temp.png';
import pic_visitor_time from '../../img/visitor_time.png';
import pic_door_big from '../../img/door_big.png';
import pic_door_small from '../../img/door_small.png';
import pic_door_bk from '../../img/door_bk.png';
import pic_door_remote from '../../img/door_remote.png';
import pic_door_visitor from '../../img/door_visitor.png';
import pic_door_help from '../../img/door_help.png';
import pic_door_open from '../../img/door_open.png';
import pic_door_reopen from '../../img/door_reopen.png';
import pic_del_house from '../../img/del_house.png';
import pic_icon_check1 from '../../img/icon_check1.png';
import pic_icon_uncheck1 from '../../img/icon_uncheck1.png';
import pic_icon_wallet from '../../img/icon_wallet.png';
import pic_icon_bank from '../../img/icon_bank.png';
import pic_step_focus from '../../img/step_focus.png';
import pic_id_car_0 from '../../img/id_car_0.png';
import pic_id_car_1 from '../../img/id_car_1.png';
import pic_wallet_right from '../../img/wallet_right.png';
import pic_wallet_line0 from '../../img/wallet_line0.png';
import pic_wallet_line1 from '../../img/wallet_line1.png';
import pic_wallet_photo from '../../img/wallet_photo.png';
import pic_face_mask from '../../img/face_mask.png';
import pic_face_guid_0 from '../../img/face_guid_0.png';
import pic_face_guid_1 from '../../img/face_guid_1.png';
import pic_face_scroll_0 from '../../img/face_scroll_0.png';
import pic_face_scroll_1 from '../../img/face_scroll_1.png';
import pic_face_remark from '../../img/face_remark.png';
import pic_car_fail from '../../img/car_fail.png';
import pic_fail_close from '../../img/fail_close.png';
import pic_band_detail_bk from '../../img/band_detail_bk.png';
import pic_bank_image_1 from '../../img/bank_image_1.png';
import pic_bank_image_2 from '../../img/bank_image_2.png';
import pic_bank_image_3 from '../../img/bank_image_3.png';
import pic_bank_image_4 from '../../img/bank_image_4.png';
import pic_bank_bankofbeijing from '../../img/bank_bankofbeijing.png';
import pic_bank_icbc from '../../img/bank_icbc.png';
import pic_bank_cebbank from '../../img/bank_cebbank.png';
import pic_bank_cgbchina from '../../img/bank_cgbchina.png';
import pic_bank_gzcb from '../../img/bank_gzcb.png';
import pic_bank_hxb from '../../img/bank_hxb.png';
import pic_bank_ccb from '../../img/bank_ccb.png';
import pic_bank_bankcomm from '../../img/bank_bankcomm.png';
import pic_bank_cmbc from '../../img/bank_cmbc.png';
import pic_bank_abchina from '../../img/bank_abchina.png';
import pic_bank_pingan from '../../img/bank_pingan.png';
import pic_bank_spdb from '../../img/bank_spdb.png';
import pic_bank_bosc from '../../img/bank_bosc.png';
import pic_bank_cib from '../../img/bank_cib.png';
import pic_bank_psbc from '../../img/bank_psbc.png';
import pic_bank_cmbchina from '../../img/bank_cmbchina.png';
import pic_bank_boc from '../../img/bank_boc.png';
import pic_bank_citicbank from '../../img/bank_citicbank.png';
import pic_calendar from '../../img/calendar.png';
import pic_bank_result from '../../img/bank_result.png';
import pic_close_0 from '../../img/close_0.png';
import pic_img_wallet_back from '../../img/img_wallet_back.png';
import pic_img_bank_back from '../../img/img_bank_back.png';
import pic_icon_uncheck2 from '../../img/icon_uncheck2.png';

/**
 * Screens pick a picture by key, and the value is whatever the static import of that png gave. The
 * bundler resolves those imports at build time, so a picture needs both its import and its entry
 * here. A key can't always be worked out from the file name: most add "img_", but go_back,
 * icon_service_more and user_default_avatar don't, img_avatar is service_default_avatar.png and
 * img_door_delhouse is del_house.png. Two pictures have two keys each: go_back with img_go_back,
 * and img_icon_check1 with img_check. Replacing such a file changes what both keys show.
 */
export const Assets = {
  go_back: pic_go_back,
  img_home_nav_location: pic_home_nav_location,
  img_home_notice: pic_home_notice,
  icon_service_more: pic_icon_service_more,
  img_weather_back: pic_weather_back,
  img_home_active: pic_home_active,
  img_home_marjor: pic_home_marjor,
  img_marjor_1: pic_marjor_1,
  img_marjor_2: pic_marjor_2,
  img_marjor_3: pic_marjor_3,
  img_search: pic_search,
  img_local: pic_local,
  img_login: pic_login,
  img_myself_top_background: pic_myself_top_background,
  img_myself_house_card: pic_myself_house_card,
  img_myself_house_small: pic_myself_house_small,
  user_default_avatar: pic_user_default_avatar,
  img_bind: pic_bind,
  img_avatar: pic_service_default_avatar,
  img_myself_house_card_review: pic_myself_house_card_review,
  img_message_complaint: pic_message_complaint,
  img_system_icon: pic_system_icon,
  img_task_icon: pic_task_icon,
  img_myself_house_card_no: pic_myself_house_card_no,
  img_verified: pic_verified,
  img_pendingReview: pic_pendingReview,
  img_didNotPass: pic_didNotPass,
  img_more: pic_more,
  img_repair_record: pic_repair_record,
  img_complaint_record: pic_complaint_record,
  img_assess_record: pic_assess_record,
  img_my_icon_account: pic_my_icon_account,
  img_my_icon_setting: pic_my_icon_setting,
  img_mine_bottom_solgen: pic_mine_bottom_solgen,
  img_account_wechat: pic_account_wechat,
  img_account_qq: pic_account_qq,
  img_account_weibo: pic_account_weibo,
  img_account_mobile: pic_account_mobile,
  img_video_default_pic: pic_video_default_pic,
  img_video_offline: pic_video_offline,
  img_video_online: pic_video_online,
  img_go_back: pic_go_back,
  img_address_del: pic_address_del,
  img_order_address: pic_order_address,
  img_order_time: pic_order_time,
  img_doorhelp: pic_doorhelp,
  img_up: pic_up,
  img_down: pic_down,
  img_visitor_house: pic_visitor_house,
  img_visitor_temp: pic_visitor_temp,
  img_visitor_time: pic_visitor_time,
  img_door_big: pic_door_big,
  img_door_small: pic_door_small,
  img_door_bk: pic_door_bk,
  img_door_remote: pic_door_remote,
  img_door_visitor: pic_door_visitor,
  img_door_help: pic_door_help,
  img_door_open: pic_door_open,
  img_door_reopen: pic_door_reopen,
  img_door_delhouse: pic_del_house,
  img_icon_check1: pic_icon_check1,
  img_icon_uncheck1: pic_icon_uncheck1,
  img_icon_wallet: pic_icon_wallet,
  img_icon_bank: pic_icon_bank,
  img_step_focus: pic_step_focus,
  img_id_car_0: pic_id_car_0,
  img_id_car_1: pic_id_car_1,
  img_wallet_right: pic_wallet_right,
  img_wallet_line0: pic_wallet_line0,
  img_wallet_line1: pic_wallet_line1,
  img_wallet_photo: pic_wallet_photo,
  img_face_mask: pic_face_mask,
  img_face_guid_0: pic_face_guid_0,
  img_face_guid_1: pic_face_guid_1,
  img_face_scroll_0: pic_face_scroll_0,
  img_face_scroll_1: pic_face_scroll_1,
  img_face_remark: pic_face_remark,
  img_car_fail: pic_car_fail,
  img_fail_close: pic_fail_close,
  img_band_detail_bk: pic_band_detail_bk,
  img_bank_image_1: pic_bank_image_1,
  img_bank_image_2: pic_bank_image_2,
  img_bank_image_3: pic_bank_image_3,
  img_bank_image_4: pic_bank_image_4,
  img_bank_bankofbeijing: pic_bank_bankofbeijing,
  img_bank_icbc: pic_bank_icbc,
  img_bank_cebbank: pic_bank_cebbank,
  img_bank_cgbchina: pic_bank_cgbchina,
  img_bank_gzcb: pic_bank_gzcb,
  img_bank_hxb: pic_bank_hxb,
  img_bank_ccb: pic_bank_ccb,
  img_bank_bankcomm: pic_bank_bankcomm,
  img_bank_cmbc: pic_bank_cmbc,
  img_bank_abchina: pic_bank_abchina,
  img_bank_pingan: pic_bank_pingan,
  img_bank_spdb: pic_bank_spdb,
  img_bank_bosc: pic_bank_bosc,
  img_bank_cib: pic_bank_cib,
  img_bank_psbc: pic_bank_psbc,
  img_bank_cmbchina: pic_bank_cmbchina,
  img_bank_boc: pic_bank_boc,
  img_bank_citicbank: pic_bank_citicbank,
  img_calendar: pic_calendar,
  img_bank_result: pic_bank_result,
  img_close_0: pic_close_0,
  img_wallet_back: pic_img_wallet_back,
  img_bank_back: pic_img_bank_back,
  img_check: pic_icon_check1,
  img_uncheck2: pic_icon_uncheck2,
} as const;

/**
 * The union of the keys above, taken from the object itself, so a new entry extends it and a
 * renamed or removed one turns typed uses of the old key into compile errors. It holds keys, not
 * file names: 'img_avatar' fits, 'service_default_avatar' does not. Both keys of a shared picture
 * are separate members, so comparing two names does not tell whether the pictures are the same.
 * The type is gone at run time, so a key that arrives as a plain string has to be looked up in
 * Assets before it is relied on.
 */
export type AssetName = keyof typeof Assets;
