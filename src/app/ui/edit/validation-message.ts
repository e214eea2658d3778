/** What the validation text needs of a context. */
export interface CountedContext {
  name: string;
  getErrorCount(): number;
}

/** "Corrija …": the error counts of the general data, then of each further tab that has errors. */
export function validationErrorText(defaultContext: CountedContext, tabs: CountedContext[]): string {
  const parts: string[] = [];
  const general = defaultContext.getErrorCount();
  if (general > 0) parts.push(`${general} erro(s) nos dados gerais`);
  for (const tab of tabs) {
    const count = tab.getErrorCount();
    if (count > 0) parts.push(`${count} erro(s) na aba ${tab.name}`);
  }
  if (parts.length === 0) return 'Corrija os erros do formulário.';
  if (parts.length === 1) return `Corrija ${parts[0]}.`;
  return `Corrija os erros: ${parts.join(', ')}.`;
}
