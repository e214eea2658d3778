/*
 * Checks that a filter named only by its type id is created through FilterVOContext, using two
 * filters that nest each other.
 */
import { JacksonType } from './annotations';
import { createFilterById } from './filter-vo-by-id';
import { FilterVOContext } from './filter-vo-context';

@JacksonType('PorIdCidadeFilterVO')
class CidadeFilterVO {
  estadoFilterVO: unknown;
  constructor() {
    FilterVOContext.init(CidadeFilterVO);
    this.estadoFilterVO = createFilterById('PorIdEstadoFilterVO');
  }
}

@JacksonType('PorIdEstadoFilterVO')
class EstadoFilterVO {
  cidadeFilterVO: unknown;
  constructor() {
    FilterVOContext.init(EstadoFilterVO);
    // Asks for the class whose constructor is still running; a null here is what ends the mutual
    // nesting.
    this.cidadeFilterVO = createFilterById('PorIdCidadeFilterVO');
  }
}

describe('createFilterById', () => {
  it('builds the filter registered under the id through the filter context, so a filter met again stays empty', () => {
    const cidade = new CidadeFilterVO();
    expect(cidade.estadoFilterVO).toBeInstanceOf(EstadoFilterVO);
    // The chain runs city, state, then city again, and the second city is refused.
    expect((cidade.estadoFilterVO as EstadoFilterVO).cidadeFilterVO).toBeNull();
    expect(FilterVOContext.hasType(CidadeFilterVO)).toBe(false);
  });

  it('gives null for an id that no class answers to', () => {
    expect(createFilterById('PorIdBairroFilterVO')).toBeNull();
  });
});
