/** One group of rows on a list screen; `nome` is null when the list is not grouped. */
export class GrupoListagem {
  opened = true;

  constructor(
    public nome: any = null,
    public items: any[] = [],
  ) {}
}
