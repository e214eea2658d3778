/*
 * Checks how a finished entry is judged, calling the function directly with the real validation
 * service and no component. Mask punctuation is dropped before anything is decided, so '..-' comes
 * out as empty rather than refused.
 */
import { ValidaDocumentoService } from '../../../ui/validators/valida-documento.service';
import { avaliaEntradaDocumento } from './caixa-documento.component';

describe('a finished entry of a document box', () => {
  const valida = new ValidaDocumentoService();

  // The third value picks the check: true for a CPF, false for a CNPJ. A number valid for the
  // other type is therefore refused, as 11222333000181 is in the CPF box, and an accepted one
  // comes back as bare digits.
  it.each<[string, unknown, boolean, ReturnType<typeof avaliaEntradaDocumento>]>([
    ['an emptied box', '', true, { resultado: 'vazia' }],
    ['a box left with the mask\'s punctuation only', '..-', true, { resultado: 'vazia' }],
    ['nothing at all', null, false, { resultado: 'vazia' }],
    ['a CPF as typed with its mask', '529.982.247-25', true, { resultado: 'aceita', digitos: '52998224725' }],
    ['a CPF with wrong check digits', '529.982.247-24', true, { resultado: 'recusada' }],
    ['a CPF of fewer than 11 digits', '529.982.247', true, { resultado: 'recusada' }],
    ['a CPF of one repeated digit', '111.111.111-11', true, { resultado: 'recusada' }],
    ['a valid CNPJ in the CPF box', '11222333000181', true, { resultado: 'recusada' }],
    ['a CNPJ as typed with its mask', '11.222.333/0001-81', false, { resultado: 'aceita', digitos: '11222333000181' }],
    ['a CNPJ with a wrong check digit', '11.222.333/0001-82', false, { resultado: 'recusada' }],
    ['a valid CPF in the CNPJ box', '529.982.247-25', false, { resultado: 'recusada' }],
  ])('%s', (_n, valor, pessoaFisica, esperado) => {
    expect(avaliaEntradaDocumento(valor, pessoaFisica, valida)).toEqual(esperado);
  });
});
