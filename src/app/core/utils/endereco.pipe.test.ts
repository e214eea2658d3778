/*
 * Pins the text that the address pipe builds for its two formats, calling transform directly on
 * one shared instance, without Angular's test setup. The tables cover full and partial input, so
 * they fix the separators as well as the skipping of absent parts. A last case fixes the result
 * for a kind the pipe doesn't know.
 */
import { EnderecoPipe } from './endereco.pipe';

describe('EnderecoPipe', () => {
  const pipe = new EnderecoPipe();

  it.each([
    [
      'a full address',
      { logradouro: { nome: 'Rua A' }, numero: '10', complemento: 'ap 2', bairro: { nome: 'Centro' }, cidade: { nome: 'Lavras' }, uf: { sigla: 'MG' } },
      'Rua A - 10 - ap 2 - Centro - Lavras - MG',
    ],
    ['only neighbourhood and city', { bairro: { nome: 'Centro' }, cidade: { nome: 'Lavras' } }, 'Centro - Lavras'],
    ['empty number and complement are skipped', { logradouro: { nome: 'Rua A' }, numero: '', complemento: null }, 'Rua A'],
    ['an empty name still counts', { logradouro: { nome: '' }, bairro: { nome: 'Centro' } }, ' - Centro'],
    ['no address', null, ''],
  ])('Endereco: %s', (_label, value, expected) => {
    expect(pipe.transform(value, 'Endereco')).toBe(expected);
  });

  // In this format the separator belongs to the part that follows it, so a missing street drops
  // the ", " or " - " that would otherwise lead the text.
  it.each([
    [
      'a full unit',
      { endereco: 'Rua B', numero: '5', bairro: 'Centro', cidade: 'Lavras', estado: 'MG', cep: '37200000' },
      'Rua B, 5 - Centro, Lavras - MG, 37.200-000',
    ],
    ['a 7-character postcode stays as it is', { cidade: 'Lavras', cep: 3720000 }, 'Lavras, 3720000'],
    ['no leading separator', { bairro: 'Centro', estado: 'MG' }, 'Centro - MG'],
  ])('SSPUnidades: %s', (_label, value, expected) => {
    expect(pipe.transform(value, 'SSPUnidades')).toBe(expected);
  });

  it('an unknown kind gives the empty text', () => {
    expect(pipe.transform({ endereco: 'Rua B' }, 'Outro')).toBe('');
  });
});
