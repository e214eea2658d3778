import { BaseEntity, JacksonType, JsonIdentityInfo } from '../../codec';

/** A coded register; its current version sits in an attribute of its own, `versaoCodificavel` names it. */
@JacksonType('Codificavel')
export class Codificavel extends BaseEntity {
  codigo?: string;
  codigoCompleto?: string;
  nome?: string;
}

/** A version of a coded register: the code format in force from a date. */
@JacksonType('VersaoCodificavel')
export class VersaoCodificavel extends BaseEntity {
  formatoCodigo?: FormatoCodigo | null;
  entradaVigor?: Date | null;
}

/** One level of a code format; `mascara` gives the level's size, `separador` follows its digits. */
@JacksonType('FormatoCodigoCampo')
@JsonIdentityInfo()
export class FormatoCodigoCampo extends BaseEntity {
  @JacksonType('FormatoCodigoCampo') filho?: FormatoCodigoCampo | null;
  mascara?: string;
  separador?: string;
  nome?: string;

  getDisplayValue(): string | undefined {
    return this.nome;
  }

  getTamanho(): number {
    return this.mascara ? this.mascara.length : 0;
  }

  getSeparador(): string | undefined {
    return this.separador;
  }

  getFilho(): FormatoCodigoCampo | null | undefined {
    return this.filho;
  }

  /** Formats `text` from this level down; an already formatted text does not get a second separator. */
  format(text: string): string {
    if (text == null) return text;
    const size = this.getTamanho();
    if (size >= text.length) return text;
    let head = text.substring(0, size);
    let rest = text.substring(size);
    if (this.separador) {
      if (rest.startsWith(this.separador)) rest = rest.substring(this.separador.length);
      head += this.separador;
    }
    return head + (this.filho ? this.filho.format(rest) : rest);
  }
}

/** A chain of levels: `primeiroCampo` and then each level's `filho`. */
@JacksonType('FormatoCodigo')
@JsonIdentityInfo()
export class FormatoCodigo extends BaseEntity {
  @JacksonType('FormatoCodigoCampo') primeiroCampo?: FormatoCodigoCampo | null;

  constructor() {
    super();
    this.primeiroCampo = new FormatoCodigoCampo();
  }

  getFormat(text: string): string {
    return this.primeiroCampo ? this.primeiroCampo.format(text) : text;
  }

  /** Position (from 1) of the level with the given level's id; the number of levels when none has it. */
  getNivelByFormatoCodigoCampo(level: FormatoCodigoCampo | null | undefined): number | null {
    if (!level) return null;
    let count = 0;
    for (let campo = this.primeiroCampo; campo; campo = campo.filho) {
      count++;
      if (campo.id === level.id) return count;
    }
    return count;
  }

  /** A copy of the n-th level (from 1) with its following levels; null outside the chain. */
  getFormatoCodigoCampoByNivel(n: number | null | undefined): FormatoCodigoCampo | null {
    if (!n || n <= 0) return null;
    const campo = this.levelAt(n);
    return campo ? copyChain(campo) : null;
  }

  /** The digits of level `n` (from 1; 1 or less means the first) within the register's full code. */
  getCodigoNivel(register: { codigoCompleto?: string | null } | null | undefined, n: number | null | undefined): string {
    const nivel = !n || n < 1 ? 1 : n;
    let start = 0;
    let campo = this.primeiroCampo;
    for (let i = 1; i < nivel && campo; i++) {
      start += campo.getTamanho();
      campo = campo.filho;
    }
    const code = register?.codigoCompleto ?? '';
    if (!campo || start >= code.length) return '';
    return code.substring(start, start + campo.getTamanho());
  }

  private levelAt(n: number): FormatoCodigoCampo | null {
    let campo = this.primeiroCampo ?? null;
    for (let i = 1; i < n && campo; i++) campo = campo.filho ?? null;
    return campo;
  }
}

function copyChain(campo: FormatoCodigoCampo): FormatoCodigoCampo {
  const copy = Object.assign(new FormatoCodigoCampo(), campo);
  if (campo.filho) copy.filho = copyChain(campo.filho);
  return copy;
}
