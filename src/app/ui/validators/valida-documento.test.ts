/*
 * Feeds fixed entries to the Brazilian document, name and phone checks and compares each true or
 * false answer. The tests share one service instance, which holds no state between calls. Most
 * tables pair an entry with its expected answer; rejected rows often differ from an accepted one
 * in a single respect, so a failure points at the rule that moved. Console output is silenced
 * around each test, because the health card check logs its result.
 */
import { ValidaDocumentoService, validaCnpj } from './valida-documento.service';

describe('ValidaDocumentoService', () => {
  const service = new ValidaDocumentoService();
  // The spy silences the log and also records the calls that the health card console test asserts
  // on.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['52998224725', true],
    ['11144477735', true],
    ['52998224726', false], // last check digit changed
    ['52998224715', false], // first check digit changed
    ['11111111111', false],
    ['00000000000', false],
    ['529.982.247-25', false],
    ['5299822472', false],
    ['529982247250', false],
    ['5299822472a', false],
    ['', false],
    [null, false],
    [52998224725, false],
  ])('validaCpf(%j) is %s', (cpf, expected) => {
    // 52998224725 passes: its first nine digits weigh 295, and 2950 % 11 = 2; the first ten weigh
    // 347, and 3470 % 11 = 5. The same number as a numeric type fails, as only strings are taken.
    expect(service.validaCpf(cpf)).toBe(expected);
  });

  it.each([
    ['712345678901236', true],
    ['123456789010000', true],
    ['712345678901237', false], // weighted sum no longer divisible by 11
    ['123456789010100', false], // a 1 or 2 card needs "00" then 0 or 1 at its end
    ['312345678901236', false], // no card begins with 3
    ['71234567890123a', false],
    ['7123 4567 8901 236', false],
    ['', false],
  ])('validaCNS(%j) is %s', (cns, expected) => {
    // 712345678901236 weighs 517 = 47 × 11, so it passes; ending in 7 it weighs 518 and fails.
    expect(service.validaCNS(cns)).toBe(expected);
  });

  it('writes the health card result to the console', () => {
    service.validaCNS('712345678901236');
    expect(console.log).toHaveBeenCalledWith('validaCNS:', true);
  });

  it.each([
    ['31999998888', true],
    ['11987654321', true],
    ['99123456789', true],
    ['20123456789', false],
    ['23123456789', false],
    ['10123456789', false],
    ['(31) 99999-8888', false],
    ['3', false],
    ['', false],
  ])('validaDDDTelefone(%j) is %s', (phone, expected) => {
    // Only the first two characters are looked up, so a mask fails: "(31) 99999-8888" gives "(3".
    expect(service.validaDDDTelefone(phone)).toBe(expected);
  });

  it('accepts the 67 listed area codes and no other two digits', () => {
    // Runs through "10" to "99", each followed by the same nine digits, so the area code alone
    // decides.
    const accepted = Array.from({ length: 90 }, (_, i) => String(i + 10)).filter((ddd) => service.validaDDDTelefone(`${ddd}912345678`));
    expect(accepted).toHaveLength(67);
    expect(accepted).not.toEqual(expect.arrayContaining(['20', '23', '25', '26', '29', '30', '36', '39', '40', '50', '52', '56', '60', '70', '72', '76', '78', '80', '90']));
  });

  it.each([
    ['Maria', false],
    ['  Maria  ', false],
    ['Maria Silva', true],
    ['Maria\nSilva', true],
    ['Maria\r\nSilva', true],
    ['  Maria   da   Silva ', true],
    ['', false],
    [null, false],
  ])('validaNomeCompleto(%j) is %s', (name, expected) => {
    expect(service.validaNomeCompleto(name)).toBe(expected);
  });

  it.each([
    ['11222333000181', true],
    ['11.222.333/0001-81', true],
    ['18295295000136', true],
    ['11222333000182', false],
    ['11222333000191', false],
    ['00000000000000', false],
    ['1122233300018', false],
    ['', false],
  ])('CNPJ %s valid: %s', (cnpj, valido) => expect(validaCnpj(cnpj)).toBe(valido));

  // Punctuation is accepted here, unlike in validaCpf called directly, because validaDocumento
  // strips the entry to digits first.
  it.each([
    // a CPF box takes CPFs only, a CNPJ box CNPJs only, both as the digits of the entry
    ['52998224725', true, true],
    ['529.982.247-25', true, true],
    ['52998224726', true, false],
    ['5299822472', true, false],
    ['11111111111', true, false],
    ['11222333000181', true, false],
    ['11222333000181', false, true],
    ['11.222.333/0001-81', false, true],
    ['11222333000182', false, false],
    ['112223330001', false, false],
    ['52998224725', false, false],
    ['', true, false],
    ['', false, false],
    [null, true, false],
  ])('validaDocumento(%j, pessoa física %s) is %s', (entrada, pessoaFisica, valido) => {
    expect(service.validaDocumento(entrada, pessoaFisica)).toBe(valido);
  });
});
