import { CHIP_LINES, chipFontSize, textEms } from '../chipText';

// A chip's text width on a 390-wide phone: a third of the row less the gaps and the chip's padding.
const WIDTH = 106;

describe('chipFontSize', () => {
  test.each([
    ['a short title', '汽油92#', 12],
    ['a refinery, standard and grade', '东营澜海石化国VI92#', 12],
    ['a longer grade', '沧州渤临石化国VI-35#', 12],
    ['a long source, one size smaller', '山东京博石油化工有限公司国VI95#', 11],
    ['a longer source', '中国石油化工股份有限公司茂名分公司92#', 9],
    ['a source too long even for the floor', '中国石油化工股份有限公司茂名分公司国VI92#', 8],
    ['an empty title', '', 12],
  ])('%s: %s is drawn at %i', (_case, title, size) => {
    expect(chipFontSize(title, WIDTH)).toBe(size);
  });

  test.each([
    '东营澜海石化国VI92#',
    '山东京博石油化工有限公司国VI95#',
    '中国石油化工股份有限公司茂名分公司92#',
  ])('%s fits in two lines at the size chosen', title => {
    const size = chipFontSize(title, WIDTH);
    expect(textEms(title) * size).toBeLessThanOrEqual(CHIP_LINES * WIDTH);
  });
});
