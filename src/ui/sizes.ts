// Layout metrics shared by every field and screen, in layout points.
export const sizes = {
  cardText: 15,
  defaultText: 16,
  contentPad: 16,
  inputLabel: 16,
  inputSize: 18,
  inputVerticalPadding: 12,
  inputHorizontalPadding: 18,
  inputGroupMargin: 16,
  inputLabelSmall: 12,
  inputPaddingTop: 30,
  inputNote: 13,
  tabIcon: 25,
  bodyTitle: 23,
  cardTitle: 14,
  cardSubtitle: 13,
  bottomSheetTitle: 19,
  bottomSheetBody: 16,
  flagWidth: 24.5,
  flagHeight: 17.5,
} as const;

export type SizeName = keyof typeof sizes;
