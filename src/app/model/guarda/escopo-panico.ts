/** Who is offered the panic button: everybody, or signed-in users only. */
export const EscopoPanico = {
  TODOS: 'Todos',
  LOGADOS: 'Logados',
} as const;
export type EscopoPanico = (typeof EscopoPanico)[keyof typeof EscopoPanico];
