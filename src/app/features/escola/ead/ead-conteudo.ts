import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import mime from 'mime';
import { firstValueFrom } from 'rxjs';

import { UrlService } from '../../../core/rest/url.service';
import { DateUtils } from '../../../core/utils/date-utils';
import { ArquivoDigital } from '../../../model/comum/arquivo-digital';
import { Links, schemeOf } from '../../../platform/links';
import { DownloadError, FileTransferService, MSG_FALHA_DOWNLOAD } from '../../../ui/downloads/file-transfer.service';
import { ReportAction } from '../../../ui/downloads/report-action';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { WithLoading } from '../../../ui/feedback/with-loading';

/** How texts written in the back office refer to its stored images: relative to a server of its own. */
export const URL_IMAGEM_BACKOFFICE = '/KZM/servlets/cadastrosgerais/downloadArquivoDigital';
export const URL_IMAGEM_TENANT = '/servlets/cadastrosgerais/downloadArquivoDigital';
export const MSG_LINK_INVALIDO = 'Link inválido.';
export const MSG_CARREGANDO_ARQUIVO = 'Fazendo download do arquivo...';

/** Schemes a lesson's link may open: web pages, mail and telephone. */
const ESQUEMAS_LINK = ['http:', 'https:', 'mailto:', 'tel:'];

/** Every occurrence of the back office's image path points at the tenant server; without its address, nothing changes. */
export function ajustaURLImagem(text: string | null | undefined, urlKZM: string | null | undefined): string | null | undefined {
  if (!text || urlKZM == null || !text.includes(URL_IMAGEM_BACKOFFICE)) return text;
  return text.split(URL_IMAGEM_BACKOFFICE).join(urlKZM + URL_IMAGEM_TENANT);
}

/** Finished once `fim` is set and has passed. */
export function isAtividadeFinalizada(fim: Date | null | undefined, agora: Date = new Date()): boolean {
  return fim instanceof Date && agora.getTime() > fim.getTime();
}

/** Expired from the day after `validade`: its own day is still open. */
export function isAtividadeVencida(validade: Date | null | undefined, agora: Date = new Date()): boolean {
  if (!(validade instanceof Date)) return false;
  return DateUtils.clearTime(agora, true).getTime() > DateUtils.clearTime(validade, true).getTime();
}

/** Whether a lesson's link may be handed to the system browser. */
export function isLinkValido(url: string | null | undefined): url is string {
  return typeof url === 'string' && ESQUEMAS_LINK.includes(schemeOf(url));
}

/**
 * What the distance-learning screens share about a teacher's content: its HTML made safe with the image addresses
 * of the tenant server, its links opened outside the app, and its files downloaded and offered to open.
 */
@Injectable({ providedIn: 'root' })
export class EadConteudoService {
  private readonly urlService = inject(UrlService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly links = inject(Links);
  private readonly fileTransfer = inject(FileTransferService);

  ajustaURLImagem(text: string | null | undefined): string | null | undefined {
    return ajustaURLImagem(text, this.urlService.getUrlKZM());
  }

  /** Markup that may be shown: scripts, handlers and unsafe addresses removed. */
  htmlSeguro(html: string | null | undefined): string {
    return html ? (this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '') : '';
  }

  /** Opens the link in the system browser; an address of another kind is refused with a warning. */
  async abreLink(url: string | null | undefined): Promise<void> {
    const endereco = url?.trim();
    if (!isLinkValido(endereco)) {
      await ToastUtils.presentToast({ message: MSG_LINK_INVALIDO, toastType: ToastType.WARNING });
      return;
    }
    try {
      await this.links.openExternal(endereco);
    } catch (error) {
      console.warn('EadConteudoService: link não pôde ser aberto', error);
      await ToastUtils.presentToast({ message: MSG_LINK_INVALIDO, toastType: ToastType.WARNING });
    }
  }

  /** Downloads the stored file under its name and offers to open it; a failure is told once. */
  @WithLoading(MSG_CARREGANDO_ARQUIVO)
  download(arquivo: ArquivoDigital | null | undefined): Promise<void> {
    return this.baixa(arquivo);
  }

  private async baixa(arquivo: ArquivoDigital | null | undefined): Promise<void> {
    if (arquivo?.id == null) {
      await ToastUtils.presentToast({ message: MSG_FALHA_DOWNLOAD, toastType: ToastType.ERROR });
      return;
    }
    const nome = arquivo.nomeArquivo || `arquivo-${arquivo.id}`;
    try {
      const entry = await firstValueFrom(this.fileTransfer.download(this.fileTransfer.montaUriDownloadArquivoDigitalPorId(arquivo.id), nome));
      await ReportAction.reportAction(entry.uri, mime.getType(nome) || 'application/octet-stream');
    } catch (error) {
      if (!(error instanceof DownloadError)) await ToastUtils.presentToast({ message: MSG_FALHA_DOWNLOAD, toastType: ToastType.ERROR });
    }
  }
}

/** The lesson-content screen of a material, for the enrolment's pupil. */
export const ROTA_CONTEUDO_ACADEMICO = '/escola/ensinoadistancia/conteudoacademico/';

export function rotaConteudoAcademico(
  material: { id?: number | null; conteudoAcademico?: { id?: number | null } | null },
  matricula: { id?: number | null; aluno?: { id?: number | null } | null } | null | undefined,
): string {
  const ids = [material.id, material.conteudoAcademico?.id, matricula?.aluno?.id, matricula?.id];
  return ROTA_CONTEUDO_ACADEMICO + ids.map((id) => encodeURIComponent(String(id ?? ''))).join('/');
}
