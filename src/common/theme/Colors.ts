// The named colours of the newer screens. An entry transparent_<rrggbb><aa> is that colour at
// aa hundredths of opacity; every color_<rrggbb> entry holds "#rrggbb".
export const Colors = {
  transparent: 'rgba(0,0,0,0)',
  background: '#fafafa',
  white: '#ffffff',
  black: '#000000',
  transparent_00000020: 'rgba(0,0,0, 0.2)',
  transparent_00000050: 'rgba(0,0,0,0.5)',
  transparent_00000070: 'rgba(0,0,0, 0.7)',
  transparent_00000090: 'rgba(0,0,0, 0.9)',
  transparent_33333350: 'rgba(51,51,51,0.5)',
  transparent_33333370: 'rgba(51,51,51,0.7)',
  color_333333: '#333333',
  color_343434: '#343434',
  color_666666: '#666666',
  color_999999: '#999999',
  color_9a9a9a: '#9a9a9a',
  color_aaaaaa: '#aaaaaa',
  color_cccccc: '#cccccc',
  color_fcfcfc: '#fcfcfc',
  color_fafafa: '#fafafa',
  color_ededed: '#ededed',
  color_dddddd: '#dddddd',
  color_f1f1f1: '#f1f1f1',
  color_fffaed: '#fffaed',
  color_e0e0e0: '#e0e0e0',
  color_e5e5e5: '#e5e5e5',
  color_f5f5f5: '#f5f5f5',
  color_00744e: '#00744e',
  color_00cc88: '#00cc88',
  color_009966: '#009966',
  color_00ae74: '#00ae74',
  color_5796ff: '#5796ff',
  color_3c72cc: '#3c72cc',
  color_2736ff: '#2736ff',
  color_fe7b5b: '#fe7b5b',
  color_fcad36: '#fcad36',
  color_ff9800: '#ff9800',
  color_ff5c5d: '#ff5c5d',
  color_ff0000: '#ff0000',
  color_6f4935: '#6f4935',
  color_ffd71e: '#ffd71e',
  color_dddddb: '#dddddb',
  color_c79264: '#c79264',
  color_664630: '#664630',
  color_b0782e: '#b0782e',
  color_93684b: '#93684b',
  color_f7dfaa: '#f7dfaa',
  color_75d06e: '#75d06e',
  color_deffde: '#deffde',
  color_fbfaeb: '#fbfaeb',
  color_f7f7f7: '#f7f7f7',
} as const;

export type ColorName = keyof typeof Colors;

/** A random colour "rgba(r,g,b,a)": channels 1 to 255 (0 only for a draw of exactly 0), alpha with two decimals. */
export function GetRandomRGBA(): string {
  const channel = () => Math.ceil(255 * Math.random());
  return `rgba(${channel()},${channel()},${channel()},${Math.random().toFixed(2)})`;
}
