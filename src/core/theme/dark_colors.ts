/** Light-theme colour (ARGB) → its dark-theme counterpart. Colours not listed keep their value. */
export const darkColors: ReadonlyMap<number, number> = new Map([
  [0xff111111, 0xfff2f2f2], // main text, page titles, icons
  [0xff0a0d14, 0xfff2f2f2], // strong body text, input text
  [0xff222222, 0xfff2f2f2], // body text in darker greys
  [0xff333333, 0xfff2f2f2],
  [0xff444444, 0xfff2f2f2],
  [0xff666666, 0xffb3b3b3], // secondary text, hints, bar texts
  [0xff6e6e6e, 0xff9e9e9e], // muted text
  [0xff727272, 0xff9e9e9e], // unselected tab labels
  [0xff757575, 0xff9e9e9e],
  [0xff828282, 0xff9e9e9e],
  [0xffc62828, 0xfff2767e], // red of destructive actions on grey cards
  [0xffd32f2f, 0xfff2767e], // red of error notes
  [0xff08875d, 0xff4cc06c], // green of approvals and checks
  [0xff220942, 0xffd9c7ff], // deep purple of titles and banners
  [0xff7733a4, 0xffaa70db], // brand purple
  [0xff6232b4, 0xffa68ae6], // accent purple
  [0xffcfcbcb, 0xff3a3940], // check box and stepper borders
  [0xffd1d1d1, 0xff3a3940], // input borders, inactive switch track
  [0xffe0e0e0, 0xff3a3940], // dividers, search field border, progress track
  [0xffe6e6e6, 0xff3a3940],
  [0xffeeeeee, 0xff3a3940],
  [0xffd9d9d9, 0xff3a3940], // card borders
  [0xfff2f2f2, 0xff242329], // light grey fills
  [0xfffaf9f9, 0xff242329], // input field fill
  [0xfff3e0ff, 0xff2a1e3d], // purple tint of highlighted cards and chips
  [0xfff5f0ff, 0xff2a1e3d], // purple tint of tags and info cards
  [0xfff5f0fa, 0xff2a1e3d],
  [0xfff6f0fa, 0xff2a1e3d],
  [0xfff8f3ff, 0xff2a1e3d], // purple tint of the backdrop and of tiles
]);
