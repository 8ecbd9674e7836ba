/** The app's theme colours. */
export const Colors = {
  mainColor: '#fabe00',
  yellowColor: '#fabe00',
  lightRed: '#cd0a06',
  lightColor: '#7F91A7',
  darkText: '#333333',
  normalText: '#6e6e6e',
  borderColor: '#e5e5e5',
  whiteColor: '#ffffff',
  backgroundColor: '#f7f7f7',
  placeholder: '#c7c7cd',
  grayColor: 'rgb(189,189,189)',
  blueColor: '#4790ec',
  greenColor: '#108a27',
  darkGray: '#273248',
  nameColor: '#556dab',
  darkColor: '#fbaa01',
  lightGray: '#eeeeee',
  textGray: '#9d9d9d',
} as const;

/**
 * The keys of `Colors`, not their values: `'mainColor'` fits, `'#fabe00'` does not. Renaming a
 * colour changes this type, so stale names fail to compile.
 */
export type ColorName = keyof typeof Colors;
