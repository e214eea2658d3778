/*
 * Checks which nested filters FilterVOContext.create builds and which it refuses with null, using
 * constructors that call init first and then create their children. The classes nest each other
 * and themselves, so without the refusals construction would not end. The expectations differ
 * between a filter built at the top and the same filter built inside another. The context is
 * shared by all tests, so several of them also check that it is empty afterwards.
 */
import { FilterVOContext } from './filter-vo-context';

// A small family shaped like the app's address and person filters.
class CidadeFilterVO {
  constructor() {
    FilterVOContext.init(CidadeFilterVO);
  }
}
class BairroFilterVO {
  cidadeFilterVO: CidadeFilterVO | null;
  constructor() {
    FilterVOContext.init(BairroFilterVO);
    this.cidadeFilterVO = FilterVOContext.create(CidadeFilterVO);
  }
}
class LogradouroFilterVO {
  cidadeFilterVO: CidadeFilterVO | null;
  bairroFilterVO: BairroFilterVO | null;
  constructor() {
    FilterVOContext.init(LogradouroFilterVO);
    this.cidadeFilterVO = FilterVOContext.create(CidadeFilterVO);
    this.bairroFilterVO = FilterVOContext.create(BairroFilterVO);
  }
}
class EnderecoFilterVO {
  cidadeFilterVO: CidadeFilterVO | null;
  logradouroFilterVO: LogradouroFilterVO | null;
  bairroFilterVO: BairroFilterVO | null;
  /**
   * The order of the create calls matters: the city comes before the street and the neighbourhood,
   * which each ask for a city themselves.
   */
  constructor() {
    FilterVOContext.init(EnderecoFilterVO);
    this.cidadeFilterVO = FilterVOContext.create(CidadeFilterVO);
    this.logradouroFilterVO = FilterVOContext.create(LogradouroFilterVO);
    this.bairroFilterVO = FilterVOContext.create(BairroFilterVO);
  }
}
/**
 * Forms a cycle with PessoaFilterVO: each constructor asks for the other class.
 */
class AtividadeFilterVO {
  pessoaFilterVO: PessoaFilterVO | null;
  constructor() {
    FilterVOContext.init(AtividadeFilterVO);
    this.pessoaFilterVO = FilterVOContext.create(PessoaFilterVO);
  }
}
class PessoaFilterVO {
  enderecoFilterVO: EnderecoFilterVO | null;
  atividadeFilterVO: AtividadeFilterVO | null;
  constructor() {
    FilterVOContext.init(PessoaFilterVO);
    this.enderecoFilterVO = FilterVOContext.create(EnderecoFilterVO);
    this.atividadeFilterVO = FilterVOContext.create(AtividadeFilterVO);
  }
}
class LocalFilterVO {
  enderecoFilterVO: EnderecoFilterVO | null;
  localFilterVO: LocalFilterVO | null;
  constructor() {
    FilterVOContext.init(LocalFilterVO);
    // The address is created before the self-reference, so the context has already been through a
    // nested tree when LocalFilterVO asks for itself.
    this.enderecoFilterVO = FilterVOContext.create(EnderecoFilterVO);
    this.localFilterVO = FilterVOContext.create(LocalFilterVO);
  }
}
/**
 * Gives the address and local filters a surrounding filter, so their nested behaviour can be
 * compared with that at the top.
 */
class HolderFilterVO {
  localFilterVO: LocalFilterVO | null;
  enderecoFilterVO: EnderecoFilterVO | null;
  constructor() {
    FilterVOContext.init(HolderFilterVO);
    this.enderecoFilterVO = FilterVOContext.create(EnderecoFilterVO);
    this.localFilterVO = FilterVOContext.create(LocalFilterVO);
  }
}

function isClean(): boolean {
  return [CidadeFilterVO, BairroFilterVO, LogradouroFilterVO, EnderecoFilterVO, PessoaFilterVO, LocalFilterVO, HolderFilterVO].every(
    (c) => !FilterVOContext.hasType(c),
  );
}

describe('FilterVOContext', () => {
  it('address filter at the top: street keeps its city, only its neighbourhood loses the city', () => {
    const f = new EnderecoFilterVO();
    expect(f.cidadeFilterVO).toBeInstanceOf(CidadeFilterVO);
    expect(f.logradouroFilterVO!.cidadeFilterVO).toBeInstanceOf(CidadeFilterVO);
    // The street has created its own city by the time it creates its neighbourhood, so that
    // neighbourhood gets none. The one directly under the address still has its city.
    expect(f.logradouroFilterVO!.bairroFilterVO!.cidadeFilterVO).toBeNull();
    expect(f.bairroFilterVO!.cidadeFilterVO).toBeInstanceOf(CidadeFilterVO);
  });

  it('address filter inside another: street and neighbourhood have no city', () => {
    // Here the address is itself nested in a person, and the city it creates first already rules
    // out a city in its street and neighbourhood.
    const e = new PessoaFilterVO().enderecoFilterVO!;
    expect(e.cidadeFilterVO).toBeInstanceOf(CidadeFilterVO);
    expect(e.logradouroFilterVO!.cidadeFilterVO).toBeNull();
    expect(e.bairroFilterVO!.cidadeFilterVO).toBeNull();
  });

  it('person filter: one nested copy at the top, none when nested', () => {
    const top = new PessoaFilterVO();
    const inner = top.atividadeFilterVO!.pessoaFilterVO!;
    expect(inner).toBeInstanceOf(PessoaFilterVO);
    expect(inner.atividadeFilterVO).toBeNull();

    // Recording a class by hand opens a surrounding filter without building one, so the next
    // create counts as nested.
    FilterVOContext.init(HolderFilterVO);
    const nested = FilterVOContext.create(PessoaFilterVO)!;
    // At the top the person may appear once more below its activity; nested, that second copy is
    // already refused.
    expect(nested.atividadeFilterVO!.pessoaFilterVO).toBeNull();
  });

  it('self-reference after a first nested filter: one copy at the top, null inside another filter', () => {
    const top = new LocalFilterVO();
    expect(top.localFilterVO).toBeInstanceOf(LocalFilterVO);
    expect(top.localFilterVO!.localFilterVO).toBeNull();
    expect(new HolderFilterVO().localFilterVO!.localFilterVO).toBeNull();
  });

  it('leaves no state behind, also after a filter that only records itself', () => {
    new PessoaFilterVO();
    expect(isClean()).toBe(true);
    // With no create call after it, this record could linger and make the next filters lose their
    // city; the two lines below show that it doesn't.
    new CidadeFilterVO(); // records itself at the top and creates nothing
    expect(new EnderecoFilterVO().cidadeFilterVO).toBeInstanceOf(CidadeFilterVO);
    expect(new BairroFilterVO().cidadeFilterVO).toBeInstanceOf(CidadeFilterVO);
  });

  // Outer finishes one nested filter and then fails in the second, after that one has created a
  // child too. The error must reach the caller, and the records of the unfinished constructors
  // must not affect later filters.
  it('recovers after a constructor throws mid-tree', () => {
    class Failing {
      constructor() {
        FilterVOContext.init(Failing);
        FilterVOContext.create(CidadeFilterVO);
        throw new Error('boom');
      }
    }
    class Outer {
      constructor() {
        FilterVOContext.init(Outer);
        FilterVOContext.create(BairroFilterVO);
        FilterVOContext.create(Failing);
      }
    }
    expect(() => new Outer()).toThrow('boom');
    expect(isClean()).toBe(true);
    expect(FilterVOContext.hasType(Failing)).toBe(false);
    expect(new EnderecoFilterVO().logradouroFilterVO!.cidadeFilterVO).toBeInstanceOf(CidadeFilterVO);
  });

  it('a derived filter records itself and its base in one frame', () => {
    class BaseFilter {
      ref: DerivedFilter | null;
      constructor() {
        FilterVOContext.init(BaseFilter);
        // DerivedFilter is declared further down, which works because this line runs only when a
        // filter is constructed.
        this.ref = FilterVOContext.create(DerivedFilter);
      }
    }
    class DerivedFilter extends BaseFilter {
      constructor() {
        // Runs before super() so that the derived class is already recorded when the base
        // constructor makes its create call.
        FilterVOContext.init(DerivedFilter);
        super();
      }
    }
    // At the top both classes are known at the first create, so the derived class is refused.
    expect(new DerivedFilter().ref).toBeNull();
    // From the base class one derived filter is built; its own base constructor then asks for
    // DerivedFilter again and gets null.
    expect(new BaseFilter().ref!.ref).toBeNull();
  });
});
