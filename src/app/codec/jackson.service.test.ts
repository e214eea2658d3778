/*
 * Checks that Angular's root injector hands out one shared codec instance, and that a registered
 * record written to JSON text and parsed again reads back with equal fields.
 */
import { TestBed } from '@angular/core/testing';

import { JacksonType } from './annotations';
import { JacksonService } from './jackson.service';

@JacksonType('SvRegistro')
class Registro {
  nome?: string;
}

describe('JacksonService', () => {
  it('is one root service doing the codec work', () => {
    const service = TestBed.inject(JacksonService);
    expect(TestBed.inject(JacksonService)).toBe(service);
    const read = service.decode<Registro>(JSON.parse(service.encodeToJson(Object.assign(new Registro(), { nome: 'a' }))), Registro);
    expect(read).toEqual(Object.assign(new Registro(), { nome: 'a' }));
  });
});
