import type { DocumentoComentario } from '../../../model/cadastro/documento';
import { TipoMovimentacao } from '../../../model/cadastro/documento-enums';
import { MovimentacaoVO } from '../../../model/documento/documento-vo';

export const AUTOR_NAO_IDENTIFICADO = 'Usuário não identificado';

/** The movements and comments tabs of a stored document: how each card reads. */
export class HistoricoAba {
  tituloMovimentacao(movimentacao: MovimentacaoVO): string {
    return `${movimentacao.sequencia ?? ''}° - ${movimentacao.tipo ?? ''}`;
  }

  /** A receipt shows when it was received; every other kind when it was sent. */
  dataMovimentacao(movimentacao: MovimentacaoVO): Date | null | undefined {
    return movimentacao.tipo === TipoMovimentacao.RECEBIMENTO ? movimentacao.recebimento : movimentacao.envio;
  }

  comentarioVisivel(movimentacao: MovimentacaoVO): string | undefined {
    const comentario = movimentacao.comentario;
    return movimentacao.comentarioVisivelContatoSolicitante && typeof comentario === 'string' && comentario.trim() !== '' ? comentario : undefined;
  }

  autorDoComentario(comentario: DocumentoComentario): string {
    return comentario.usuario?.nome || AUTOR_NAO_IDENTIFICADO;
  }
}
