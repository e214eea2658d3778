/*
 * Checks the input masks and the document formatter with plain strings, and the search for the
 * native input with a small element tree. Patterns are turned into Maskito masks and applied to
 * whole texts, as if the digits had been typed without punctuation.
 */
import { maskitoTransform } from '@maskito/core';

import {
  MASK_CEP,
  MASK_CNPJ,
  MASK_CPF,
  MASK_TEL_CELULAR,
  MASK_TEL_FIXO,
  MascaraDocumento,
  caixaNativa,
  mascaraMaskito,
  mascaraTelefone,
} from './mascaras';

describe('box masks', () => {
  // Ten digits select the landline mask and eleven the mobile one, whatever the current mask is.
  // With fewer, such as the six of '319876', the current mask stays.
  it.each([
    ['3135591234', MASK_TEL_CELULAR, MASK_TEL_FIXO],
    ['31987654321', MASK_TEL_FIXO, MASK_TEL_CELULAR],
    ['319876', MASK_TEL_FIXO, MASK_TEL_FIXO],
    ['319876', MASK_TEL_CELULAR, MASK_TEL_CELULAR],
    ['', MASK_TEL_FIXO, MASK_TEL_FIXO],
  ])('phone digits %s with mask %s switch it to %s', (digitos, atual, nova) => expect(mascaraTelefone(digitos, atual)).toBe(nova));

  it('masks the boxes as typed', () => {
    const mask = (padrao: string, typed: string) => maskitoTransform(typed, { mask: mascaraMaskito(padrao) });
    expect(mask(MASK_TEL_FIXO, '3135591234')).toBe('(31) 3559-1234');
    expect(mask(MASK_TEL_CELULAR, '31987654321')).toBe('(31) 98765-4321');
    expect(mask(MASK_CPF, '52998224725')).toBe('529.982.247-25');
    expect(mask(MASK_CNPJ, '11222333000181')).toBe('11.222.333/0001-81');
    expect(mask(MASK_CEP, '35400026')).toBe('35400-026');
  });
});

describe('caixaNativa', () => {
  it('takes the native box as soon as Ionic draws it, before anything can be typed in it', async () => {
    const host: HTMLElement = document.createElement('div');
    let caixa: unknown = null;
    // The function answers with the element itself when it is already there and otherwise with a
    // promise; Promise.resolve accepts both.
    void Promise.resolve(caixaNativa(host)).then((found) => (caixa = found));
    await Promise.resolve();
    expect(caixa).toBeNull();

    const input = document.createElement('input');
    host.appendChild(document.createElement('label')).appendChild(input);
    // Within the drawing task's own microtasks, not a frame later.
    for (let i = 0; i < 3; i++) await Promise.resolve();
    expect(caixa).toBe(input);
    expect(caixaNativa(host)).toBe(input);
  });
});

describe('MascaraDocumento', () => {
  // A run too short for the mask stays as it is, as do the text around a number and a number
  // already formatted. Null and undefined give an empty text.
  it.each([
    ['52998224725', '529.982.247-25', '52998224725'],
    ['CPF 52998224725.', 'CPF 529.982.247-25.', 'CPF 52998224725.'],
    ['529.982.247-25', '529.982.247-25', '529.982.247-25'],
    // the CPF mask takes the first eleven digits of a longer run
    ['11222333000181', '112.223.330-00181', '11.222.333/0001-81'],
    ['11.222.333/0001-81', '11.222.333/0001-81', '11.222.333/0001-81'],
    ['1234', '1234', '1234'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%j reads as CPF %j and as CNPJ %j', (text, cpf, cnpj) => {
    expect(MascaraDocumento.maskCPF(text)).toBe(cpf);
    expect(MascaraDocumento.maskCNPJ(text)).toBe(cnpj);
  });

  // Everything but the digits is dropped, letters and spaces included: 'Ab 1-2 c3' leaves '123'.
  it.each([
    ['529.982.247-25', '52998224725'],
    ['11.222.333/0001-81', '11222333000181'],
    ['Ab 1-2 c3', '123'],
    ['', ''],
    [null, ''],
  ])('unmask(%j) is %j', (text, digits) => expect(MascaraDocumento.unmask(text)).toBe(digits));
});
