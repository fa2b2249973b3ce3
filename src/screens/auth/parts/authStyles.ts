import { StyleSheet } from 'react-native';

import { colors, fonts, metrics } from '@/ui/theme';

/** Styles the sign-in and sign-up screens share. */
export const authStyles = StyleSheet.create({
  page: {
    flexGrow: 1,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: metrics.navBarHeight + 10,
    paddingBottom: 24,
  },
  title: {
    fontFamily: fonts.family.ar.bold,
    fontSize: fonts.size.font24,
    color: colors.black,
  },
  subtitle: {
    marginTop: 4,
    fontFamily: fonts.family.ar.regular,
    fontSize: fonts.size.font16,
    color: colors.neutral80,
  },
  /** The bordered box holding the country picker above the phone field. */
  phoneBox: {
    marginTop: 24,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 16,
    overflow: 'hidden',
  },
  field: { marginTop: 14 },
  /** Leaves room for the caption drawn on the dropdown's upper border. */
  dropdownField: { marginTop: 22 },
  fieldText: {
    fontSize: fonts.size.font16,
  },
  actions: { marginTop: 24, gap: 12 },
  /** Actions pushed to the foot of a screen that fills the height. */
  bottomActions: { marginTop: 'auto', paddingTop: 24 },
  outlineButton: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  outlineButtonText: { color: colors.primary },
  amberButton: { backgroundColor: colors.activeButton },
  tealOutlineButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.info },
  tealOutlineText: { color: colors.info },
  link: {
    marginTop: 12,
    fontFamily: fonts.family.ar.bold,
    fontSize: fonts.size.font14,
    color: colors.primary,
  },
  /** The header over the top third of the code, reset and register screens (its height: `LogoHeader`). */
  logoHeader: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    // The face is as light as the page: a soft shadow shows its curved edge.
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  logo: { width: 120, height: 120 },
  centredTitle: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: fonts.family.ar.bold,
    fontSize: fonts.size.font22,
    color: colors.black,
  },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
});
