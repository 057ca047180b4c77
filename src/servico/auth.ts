import { requisitar, type Resultado } from '../comum/clienteServico';

export function validarUsuario(idUser: string): Promise<Resultado> {
  return requisitar({ metodo: 'POST', caminho: '/api/auth/validarUsuario', corpo: { idUser } });
}

export function sairDoServico(token: string): Promise<Resultado> {
  return requisitar({ metodo: 'POST', caminho: '/api/auth/logout', corpo: { token } });
}
