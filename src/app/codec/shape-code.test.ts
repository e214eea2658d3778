/*
 * Counts calls to the global Function constructor to show when the codec generates code. Batches
 * just over the compile threshold push a shape into compiled form; the registry is then grown, or
 * the class or key order changed, to see whether earlier code is reused. Generated functions are
 * kept per class for the whole module, so what one test compiles is still there for the next.
 */
import { JacksonType, JsonProperty } from './annotations';
import { JacksonCodecCore } from './jackson-codec-core';
import { jacksonMetadata } from './jackson-metadata';
import { COMPILE_AFTER } from './shape-code';

@JacksonType('ScLinha')
class Linha {
  codigo?: number;
  nome?: string;
  /**
   * No class carries this type id until the last test declares one, which lets that test write the
   * attribute both before and after the id resolves.
   */
  @JacksonType('ScMaisTarde') depois?: unknown;
}

@JacksonType('ScColuna')
class Coluna {
  codigo?: number;
  nome?: string;
}

/**
 * With a threshold of 32 this makes 36 records, enough to go past it within a single call.
 */
const linhas = () => Array.from({ length: COMPILE_AFTER + 4 }, (_, i) => Object.assign(new Linha(), { codigo: i, nome: `n${i}` }));
const colunas = () => Array.from({ length: COMPILE_AFTER + 4 }, (_, i) => Object.assign(new Coluna(), { codigo: i, nome: `c${i}` }));

/** How many functions `new Function` made while `run` ran. */
function compiledDuring(run: () => void): number {
  const spy = vi.spyOn(globalThis, 'Function');
  try {
    run();
    // The count is taken before `finally` restores the real constructor.
    return spy.mock.calls.length;
  } finally {
    spy.mockRestore();
  }
}

let grown = 0;
/** What an area's chunk does as it loads: registers classes of its own, so the codec drops its plans. */
const registryGrows = () => jacksonMetadata.addType(`ScArea${grown++}`, class {});

describe('compiled readers and writers', () => {
  const codec = new JacksonCodecCore();
  const walks = [
    { name: 'writing', run: () => codec.encode(colunas()) },
    { name: 'reading', run: () => codec.decode(codec.encode(colunas()), Coluna) },
  ];

  it.each(walks)('$name: a shape is compiled once per class and key order, however often the registry grows', ({ run }) => {
    expect(compiledDuring(run)).toBeGreaterThan(0);
    for (let round = 0; round < 5; round++) {
      // Registering a class raises the registry's version, which makes the codec drop its plans; a
      // count of zero then means the stored functions were found again.
      registryGrows();
      expect(compiledDuring(run)).toBe(0);
    }
  });

  it('records of another class, or of another key order, get code of their own', () => {
    codec.encode(colunas());
    // Same class and names, but `nome` is assigned first, so the key order differs from colunas().
    const reordered = () => Array.from({ length: COMPILE_AFTER + 4 }, (_, i) => Object.assign(new Coluna(), { nome: `c${i}`, codigo: i }));
    expect(compiledDuring(() => codec.encode(reordered()))).toBeGreaterThan(0);
    expect(compiledDuring(() => codec.encode(linhas()))).toBeGreaterThan(0);
  });

  it('code made before a class was registered is not reused once the registry names it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = codec.encode(linhas().map((l) => Object.assign(l, { depois: { x: 1 } })));
    // Index 33 lies past the 32-record threshold, so this looks at a record from the compiled part
    // of the batch.
    expect(before[COMPILE_AFTER + 1].depois).toEqual({ x: 1 });

    @JacksonType('ScMaisTarde')
    class MaisTarde {
      @JsonProperty('xis') x?: number;
    }
    const after = codec.encode(linhas().map((l) => Object.assign(l, { depois: Object.assign(new MaisTarde(), { x: 2 }) })));
    // Typed now: written as a record of its class (its own key names) by the walk and by the compiled writer alike.
    expect(after.map((w: { depois: unknown }) => w.depois)).toEqual(after.map(() => ({ xis: 2 })));
  });
});
