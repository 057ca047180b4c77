import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/**
 * Two taps on a shown control before the screen draws again, as an accessibility service
 * clicks it: the rendered disabled state cannot stop the second, only a synchronous guard
 * can. `elemento` may be the control or what it shows (its text).
 */
export async function tocarDuasVezes(elemento: TestInstance): Promise<void> {
  let controle: TestInstance | null = elemento;
  while (controle && typeof controle.props.onClick !== 'function') controle = controle.parent;
  if (!controle) throw new Error('tocarDuasVezes: no tappable control holds this element');
  const alvo = controle;
  const clique = { currentTarget: alvo, target: alvo, nativeEvent: {}, stopPropagation: () => undefined };
  await act(async () => {
    alvo.props.onClick(clique);
    alvo.props.onClick(clique);
  });
}
