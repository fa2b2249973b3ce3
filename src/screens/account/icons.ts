import type { ImageSourcePropType } from 'react-native';

/** The account feature's packaged pictures (one-colour line icons, tinted where drawn). */
export const accountIcons = {
  profile: require('@/assets/AccountScreen/profile.png'),
  people: require('@/assets/AccountScreen/people.png'),
  personalcard: require('@/assets/AccountScreen/personalcard.png'),
  lifebuoy: require('@/assets/AccountScreen/lifebuoy.png'),
  messageQuestion: require('@/assets/AccountScreen/message-question.png'),
  Frame: require('@/assets/AccountScreen/Frame.png'),
  arrow: require('@/assets/AccountScreen/arrow.png'),
  lock: require('@/assets/AccountScreen/lock.png'),
  languageSquare: require('@/assets/AccountScreen/language-square.png'),
  bill: require('@/assets/AccountScreen/bill.png'),
  qrcodeScan: require('@/assets/AccountScreen/qrcode-scan.png'),
  check: require('@/assets/AccountScreen/check.png'),
  logout: require('@/assets/AccountScreen/logout.png'),
  crown: require('@/assets/AccountScreen/crown.png'),
  calendar: require('@/assets/AccountScreen/calendar.png'),
  star: require('@/assets/AccountScreen/star.png'),
  user: require('@/assets/AccountScreen/user.png'),
  sms: require('@/assets/AccountScreen/sms.png'),
  close: require('@/assets/AccountScreen/close.png'),
  camera: require('@/assets/AccountScreen/camera.png'),
  gallery: require('@/assets/AccountScreen/gallery.png'),
  lines: require('@/assets/AccountScreen/lines.png'),
} satisfies Record<string, ImageSourcePropType>;
