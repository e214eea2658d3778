/*
 * Checks the local filter of stored files against one file with id 7, as a table of filter fields
 * and expected verdicts.
 */
import { ArquivoDigital } from '../../model/comum/arquivo-digital';
import { ArquivoDigitalFilterVO } from '../../model/filters/pessoa-filters';
import { ArquivoDigitalRepository } from './arquivo-digital.service';

describe('ArquivoDigitalRepository filter', () => {
  const file = Object.assign(new ArquivoDigital(), { id: 7 });
  // The method reads nothing from `this`, so it runs straight off the prototype; null fields stay
  // null and reach it as a null filter.
  const passes = (fields: Partial<ArquivoDigitalFilterVO> | null) =>
    ArquivoDigitalRepository.prototype.filter.call(null, fields && Object.assign(new ArquivoDigitalFilterVO(), fields), file);

  it.each([
    [null, true],
    [{}, true],
    [{ id: 0 }, true],
    [{ id: 7 }, true],
    [{ id: 8 }, false],
    [{ ids: [3, 7] }, true],
    [{ ids: [3] }, false],
    [{ ids: [] }, false],
    [{ id: 7, ids: [3] }, false],
  ])('%j lists the file: %s', (fields, expected) => {
    expect(passes(fields)).toBe(expected);
  });
});
