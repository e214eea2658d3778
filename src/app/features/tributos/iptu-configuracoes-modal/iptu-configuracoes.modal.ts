import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { checkmarkCircle } from '../../../ui/icons/checkmark-circle';
import { take } from 'rxjs';

import { UsuarioPortal } from '../../../model/sistema/usuario';
import { IPTConfiguracaoCalculoVO } from '../../../model/tributos/ipt-calculo';
import { IPTImoveis } from '../../../model/tributos/ipt-imoveis';
import { BusyMark } from '../../../ui/feedback/busy-mark';
import { ToastType, ToastUtils } from '../../../ui/feedback/toast-utils';
import { IonIcon } from '../../../ui/ionic/ion-icon';
import { IonItem } from '../../../ui/ionic/ion-item';
import { IonLabel } from '../../../ui/ionic/ion-label';
import { IonList } from '../../../ui/ionic/ion-list';
import { EditModalComponent } from '../../../ui/view/edit-modal.component';
import { EditModalPage } from '../../../ui/view/edit-modal-page';
import { primeiraMensagem } from '../segunda-via-iptu-edit/parcela-iptu';
import { SegundaViaIptuService } from '../services/segunda-via-iptu.service';
import { MSG_LOGIN_NECESSARIO, MSG_OPCAO_ATUAL, anoAtual, exigeDeclaracao } from './opcoes-pagamento';

/**
 * The payment options of a property, one row each. An option that needs the owner's declaration goes back to the
 * opener, which asks for it; any other is accepted with the back office here, before the modal closes.
 */
@Component({
  selector: 'iptu-configuracoes-modal',
  templateUrl: './iptu-configuracoes.modal.html',
  styleUrl: './iptu-configuracoes.modal.scss',
  imports: [IonIcon, IonItem, IonLabel, IonList, EditModalComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IptuConfiguracoesModal extends EditModalPage {
  @Input() iptConfiguracaoCalculoVOList: IPTConfiguracaoCalculoVO[] | null | undefined;
  @Input() imovel: IPTImoveis | null | undefined;
  /** The signed-in user's record; none for a guest. */
  @Input() usuarioPortal: UsuarioPortal | null | undefined;

  readonly icons = { checkmarkCircle };

  private readonly segundaViaIptuService = inject(SegundaViaIptuService);
  private escolhida: IPTConfiguracaoCalculoVO | undefined;
  /** An acceptance is under way or the modal is closing: further taps do nothing, and the buttons show it. */
  readonly ocupado = new BusyMark();

  get opcoes(): IPTConfiguracaoCalculoVO[] {
    return this.iptConfiguracaoCalculoVOList ?? [];
  }

  descricao(opcao: IPTConfiguracaoCalculoVO | null | undefined): string {
    return (opcao?.configuracaoCalculo?.descricao ?? '').toLocaleUpperCase('pt-BR');
  }

  selectItem(opcao: IPTConfiguracaoCalculoVO): void {
    if (this.ocupado.busy()) return;
    if (opcao.atual) {
      void ToastUtils.presentToast({ message: MSG_OPCAO_ATUAL, toastType: ToastType.ERROR });
      return;
    }
    opcao.configuracaoSelecionada = true;
    this.escolhida = opcao;
    if (!exigeDeclaracao(opcao)) {
      this.aceita(opcao);
    } else if (this.usuarioPortal) {
      this.fecha();
    } else {
      void ToastUtils.presentToast({ message: MSG_LOGIN_NECESSARIO, toastType: ToastType.INFO });
    }
  }

  getModalResult(): IPTConfiguracaoCalculoVO | undefined {
    return this.escolhida;
  }

  /** A refused acceptance keeps the modal open, so another option can be tried. */
  private aceita(opcao: IPTConfiguracaoCalculoVO): void {
    this.ocupado.take();
    void this.showLoading(true);
    this.segundaViaIptuService
      .aceiteConfiguracao(opcao, anoAtual(), this.imovel?.codigo, this.usuarioPortal ?? null)
      .pipe(take(1))
      .subscribe({
        // The modal closes once the overlay is gone: closed while it still leaves, Ionic keeps the page hidden
        // from screen readers.
        next: () => void this.showLoading(false).then(() => this.fecha()),
        error: (error: unknown) => {
          void this.showLoading(false).then(() => this.ocupado.release());
          void ToastUtils.presentToast({ message: primeiraMensagem(this.exceptionInfoService, error), toastType: ToastType.ERROR });
        },
      });
  }

  private fecha(): void {
    this.ocupado.take();
    this.applyResult();
  }
}
