import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonInput } from '../../../ui/ionic/ion-input';
import { IonSkeletonText } from '../../../ui/ionic/ion-skeleton-text';
import { IonToggle } from '../../../ui/ionic/ion-toggle';

import { SSPPacientesFilterVO } from '../../../model/saude/paciente';
import { MobileUsuarioPortalNovoVO } from '../../../model/sistema/usuario';
import { FileTransferService } from '../../../ui/downloads/file-transfer.service';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { listFailureMessage, whileUnreachable } from '../../../ui/list/crud-list-page';
import { QrCodeComponent } from '../../../ui/shared/qr-code.component';
import { BaseViewComponent } from '../../../ui/view/base-view.component';
import { BaseViewPage } from '../../../ui/view/base-view-page';
import { CartaoCidadaoService } from '../services/cartao-cidadao.service';
import { CartaoMostrado, cartaoDe } from './cartao-cidadao';

export const FOTO_PADRAO = '/assets/images/paciente.png';
export const MSG_DADOS_INCOMPLETOS = 'Procure uma Unidade de Saude para atualizar seus dados.';

/**
 * The citizen health card of the signed-in user: the front with photo, names, card numbers, birth, age, CPF and
 * blood type; the back with the address and a QR code of the card number for a health post to scan.
 */
@Component({
  selector: 'cartao-cidadao-edit',
  templateUrl: './cartao-cidadao-edit.page.html',
  styleUrl: './cartao-cidadao-edit.page.scss',
  imports: [IonInput, IonSkeletonText, IonToggle, BaseViewComponent, QrCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartaoCidadaoEditPage extends BaseViewPage {
  readonly cartao = signal<CartaoMostrado | null>(null);
  readonly foto = signal(FOTO_PADRAO);
  readonly verso = signal(false);
  readonly carregando = signal(false);
  readonly respondido = signal(false);
  /** The card could not be fetched: nothing is known of its number either. */
  readonly falhou = signal(false);
  readonly qrdata = computed(() => this.cartao()?.cartaoCidadao ?? '');

  private readonly cartaoCidadaoService = inject(CartaoCidadaoService);
  private readonly fileTransferService = inject(FileTransferService);

  override init(): void {
    const usuario = this.currentUser as MobileUsuarioPortalNovoVO | null;
    const pessoa = usuario?.usuarioPortal?.pessoa;
    if (!pessoa?.nome || !pessoa.nomeMae || !pessoa.nascimento) {
      void ToastUtils.presentToast({ message: MSG_DADOS_INCOMPLETOS, toastType: ToastType.ERROR });
      return;
    }
    const filtro = new SSPPacientesFilterVO();
    filtro.idPessoa = pessoa.id as number;
    filtro.nome = pessoa.nome;
    filtro.mae = pessoa.nomeMae;
    filtro.nascimento = pessoa.nascimento;
    this.carregando.set(true);
    // A reply without a patient leaves the card empty; a failure says why.
    const alcancavel = this.appService.kzmStatus.value;
    this.of(
      this.cartaoCidadaoService.getCartaoCidadao(filtro),
      (vo) => this.mostra(cartaoDe(vo, new Date())),
      (error) => {
        this.mostra(null);
        this.falhou.set(true);
        const motivo = listFailureMessage(alcancavel ? error : whileUnreachable(error));
        void ToastUtils.presentToast({ message: motivo, toastType: ToastType.ERROR });
      },
    );
    const idUsuario = usuario?.usuarioPortal?.id;
    if (idUsuario != null && idUsuario !== '') this.buscaFoto(idUsuario);
  }

  mostraVerso(verso: boolean): void {
    this.verso.set(verso);
  }

  /** A picture the browser cannot draw gives way to the app's own. */
  fotoFalhou(): void {
    this.foto.set(FOTO_PADRAO);
  }

  private mostra(cartao: CartaoMostrado | null): void {
    this.cartao.set(cartao);
    this.carregando.set(false);
    this.respondido.set(true);
  }

  /** The photo goes in as a data address once it has arrived; until then, or without one, the app's picture stays. */
  private buscaFoto(idUsuario: string | number): void {
    this.register(
      this.cartaoCidadaoService.getFoto(idUsuario).subscribe({
        next: (conteudo) => {
          if (!conteudo || conteudo.size === 0) return;
          // A server that sends no image type still sends the picture's bytes; the browser reads what they are.
          const imagem = conteudo.type.startsWith('image/') ? conteudo : new Blob([conteudo], { type: 'image/jpeg' });
          this.fileTransferService.base64FromBlob(imagem).then(
            (endereco) => this.foto.set(endereco),
            () => undefined,
          );
        },
        error: () => undefined,
      }),
    );
  }
}
