/** Fixed path pieces and device keys shared by the REST client, the interceptor and the user store. */
export class AppConstants {
  static readonly PREFEITURA = 'PREFEITURA';
  static readonly LAST_USER_CONNECTED = 'LAST_USER_CONNECTED';
  static readonly LOCAL_USERS = 'LOCAL_USERS';
  static readonly COMMON_CONTEXT_PATH = '/common/syn';
  static readonly PUBLIC_CONTEXT_PATH = '/public/login';
  static readonly LS_CONTEXT_PATH = '/rest/clienteSistemaRest';
  static readonly URI_PREFIX = '/webservices';
}
