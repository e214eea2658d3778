import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom } from 'rxjs';

import { UsuarioPortalRepository } from '../../core/auth/usuario-portal.repository';
import { BootstrapResult, StateControlService } from '../../core/bootstrap/state-control.service';
import { ClienteSistemaService } from '../../core/directory/cliente-sistema.service';
import { ClienteSistemaVO } from '../../model/sistema/cliente-sistema';
import { ExceptionInfo } from '../../model/comum/exception-info';
import { AppConstants } from '../../core/rest/app-constants';
import { AppService } from '../../core/state/app.service';
import { StorageService } from '../../core/storage/storage.service';
import { LocalDatabaseService } from '../../core/store/local-database.service';
import { UnsentRecordsQuestion } from './unsent-records-question';

export const MSG_TROCA_EM_ANDAMENTO = 'A troca de órgão público já está em andamento.';
export const MSG_ORGAO_NAO_CARREGADO = 'Não foi possível carregar os dados do órgão público.';

export interface SelectClientOptions {
  /** The older organ list also forgets the list of users stored on the device. */
  clearLocalUsers?: boolean;
  /** Runs once the switch goes ahead (the citizen did not keep the organ for records not sent yet). */
  onConfirmed?: () => void;
}

/**
 * Makes an organ the app's organ: the previous organ's data and users leave the device, the new
 * tenant is stored and its organ data are loaded from its server. Records made offline and not sent
 * yet would leave with them: the citizen is asked first, and may keep the organ.
 */
@Injectable({ providedIn: 'root' })
export class ClientSelectedService {
  private readonly appService = inject(AppService);
  private readonly localDatabase = inject(LocalDatabaseService);
  private readonly storage = inject(StorageService);
  private readonly usuarioPortalRepository = inject(UsuarioPortalRepository);
  private readonly clienteSistemaService = inject(ClienteSistemaService);
  private readonly stateControl = inject(StateControlService);
  private readonly unsentQuestion = inject(UnsentRecordsQuestion);

  private switching = false;

  /** A switch is under way; the organ screens ignore taps meanwhile. */
  get isSwitching(): boolean {
    return this.switching;
  }

  /**
   * Runs the switch, one step after the other; completes once the organ and the stored user are loaded, or
   * with null, having touched nothing, when the citizen keeps the organ for the records not sent yet.
   * A failure leaves no organ current, so the app goes back to choosing one.
   */
  selectClient(cliente: ClienteSistemaVO, options: SelectClientOptions = {}): Observable<BootstrapResult | null> {
    return defer(async () => {
      if (this.switching) throw exception(MSG_TROCA_EM_ANDAMENTO);
      this.switching = true;
      if (!(await this.unsentQuestion.allowsSwitch())) {
        this.switching = false;
        return null;
      }
      try {
        options.onConfirmed?.();
        return await this.switchTo(cliente, options);
      } catch (error) {
        // The old organ and its user must not stay current over the new tenant.
        this.appService.setCurrentOrganization(null);
        this.appService.setCurrentUser(null);
        throw error;
      } finally {
        this.switching = false;
      }
    });
  }

  private async switchTo(cliente: ClienteSistemaVO, options: SelectClientOptions): Promise<BootstrapResult> {
    // No request may go to the new tenant signed by the previous tenant's user.
    this.appService.setCurrentUser(null);
    this.appService.setCurrentClient(null);
    await firstValueFrom(this.localDatabase.recreateDatabase(), { defaultValue: '' });
    await this.storage.set(AppConstants.LAST_USER_CONNECTED, null);
    await this.usuarioPortalRepository.removeSenhas();
    if (options.clearLocalUsers) await this.storage.set(AppConstants.LOCAL_USERS, null);
    this.appService.setCurrentClient(cliente);
    await firstValueFrom(this.clienteSistemaService.save(cliente), { defaultValue: undefined });
    const result = await this.stateControl.bootstrap(true);
    if (!result.organizacao) throw exception(MSG_ORGAO_NAO_CARREGADO);
    return result;
  }
}

function exception(text: string): ExceptionInfo {
  const error = new ExceptionInfo();
  error.exceptionMessage = text;
  return error;
}
