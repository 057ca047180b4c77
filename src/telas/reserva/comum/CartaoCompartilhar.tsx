/*
 * Shows a booking as a card in a modal and shares a picture of it. The hook holds the visibility,
 * the ref and the progress of the capture; the component draws the card and ties that ref to the
 * part to be captured. A screen has to pass the hook's ref and visibility on to the component,
 * because the capture works on whatever the ref holds once the pause is over.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { useVidaDaTela } from '../../../comum/useVidaDaTela';
import { cores } from '../../../configuracao/configuracao';
import { capturarECompartilhar } from '../../../plataforma/capturaCompartilhamento';
import type { Pedido } from '../../../comum/registros';
import { estilosCartaoCompartilhar as estilos } from './CartaoCompartilhar.estilos';
import { estilosConfirmacaoReserva } from '../confirmacao/ConfirmacaoReserva.estilos';
import { cartaoDoPedido } from '../confirmacao/confirmacaoReserva.regras';
import { enderecoFotoQuadra } from './cartaoAgendamento.regras';

export const TITULO_COMPARTILHAR_PARTIDA = 'Partida Agendada!👏😄';
/** The card must be on screen before it is captured. */
export const PAUSA_CAPTURA_MS = 100;

/**
 * The share card's state: `openModal(true, true)` opens it and captures it 100 ms later;
 * the card closes when the share sheet ends, and stays open when the capture fails.
 */
export function useCartaoCompartilhar(titulo: string = TITULO_COMPARTILHAR_PARTIDA) {
  const [modalCompartilhar, setModalCompartilhar] = useState(false);
  const refCaptura = useRef<View>(null);
  const vida = useVidaDaTela();
  // Set only while a capture is waiting to start. With the flag below it gives three states: idle
  // (null, false), waiting (function, true) and running (null, true).
  const cancelarCaptura = useRef<(() => void) | null>(null);
  // One capture at a time: a second tap while one runs would open a second share sheet.
  const compartilhando = useRef(false);

  const openModal = useCallback(
    (show: boolean, capture: boolean) => {
      // Set before the capture is scheduled, so the card has the pause to get on screen.
      setModalCompartilhar(show);
      if (!show) {
        // Closed before its capture: nothing is shared.
        if (cancelarCaptura.current !== null) {
          // A cancelled capture never reaches the callback that lowers the flag, so it is lowered
          // here; otherwise later openings would show the card but share nothing.
          cancelarCaptura.current();
          cancelarCaptura.current = null;
          compartilhando.current = false;
        }
        // Once the capture has started there is nothing left to cancel: closing only hides the
        // card, and the flag stays up until the capture reports its outcome.
        return;
      }
      // With `capture` false, or while another capture waits or runs, the card is shown and
      // nothing more is scheduled.
      if (!capture || compartilhando.current) return;
      // Raised before the pause, not after it, so two taps within the 100 ms still lead to one
      // capture.
      compartilhando.current = true;
      cancelarCaptura.current = vida.agendar(() => {
        // From here on, closing must not treat the capture as pending, or it would lower the flag
        // while the share sheet may be open.
        cancelarCaptura.current = null;
        void capturarECompartilhar(refCaptura, titulo).then((desfecho) => {
          compartilhando.current = false;
          // The flag is lowered whatever the outcome, but the card closes only on 'encerrado' and
          // only if the screen is still alive.
          if (vida.estaViva() && desfecho === 'encerrado') setModalCompartilhar(false);
        });
      }, PAUSA_CAPTURA_MS);
    },
    [titulo, vida],
  );

  return { modalCompartilhar, openModal, refCaptura };
}

type Props = {
  visivel: boolean;
  pedido: Pedido;
  /**
   * Must be the ref returned by the hook, since that is the one it captures.
   */
  refCaptura: RefObject<View | null>;
  /** "Voltar" and the back key. */
  aoFechar: () => void;
};

/** The booking card that is shared as a picture; only the capture view goes into it. */
export default function CartaoCompartilhar({ visivel, pedido, refCaptura, aoFechar }: Props) {
  const cartao = cartaoDoPedido(pedido);
  // Null when the folder or the file name is missing; the grey box with its fade then stands in
  // for the picture, so the layout below does not move.
  const foto = enderecoFotoQuadra(pedido.quadra?.urlFoto, pedido.quadra?.foto);
  // `collapsable={false}` matters on Android, where a view that only lays out its children may be
  // dropped from the native tree, leaving the ref with nothing to capture.
  return (
    <Modal visible={visivel} animationType="slide" onRequestClose={aoFechar}>
      <ScrollView style={estilos.pagina} contentContainerStyle={estilos.conteudo}>
        <View ref={refCaptura} collapsable={false} style={estilos.captura} testID="capturaCompartilhar">
          <View style={estilos.foto}>
            {foto !== null ? <Image source={{ uri: foto }} style={estilos.imagemFoto} resizeMode="cover" /> : null}
            <LinearGradient colors={['rgba(255,255,255,0)', cores.colorBackground]} style={estilos.degrade} />
          </View>
          <View style={estilos.empresa}>
            {cartao.logo ? <Image source={{ uri: cartao.logo }} style={estilos.logo} testID="logoEmpresa" /> : null}
            <Text style={estilos.nomeEmpresa}>{cartao.nomeEmpresa}</Text>
          </View>
          <Text style={estilos.quadra}>{cartao.descricaoQuadra}</Text>
          <View style={estilos.faixa}>
            <View style={estilos.linha}>
              <Text style={estilosConfirmacaoReserva.titulo}>HORÁRIO</Text>
              <Text style={estilosConfirmacaoReserva.subtitulo}>{cartao.horario}</Text>
            </View>
            <View style={estilos.linha}>
              <Text style={estilosConfirmacaoReserva.titulo}>DATA</Text>
              <Text style={estilosConfirmacaoReserva.subtitulo}>{cartao.data}</Text>
            </View>
            {cartao.valorFinal ? (
              <View style={estilos.linha}>
                <Text style={estilosConfirmacaoReserva.titulo}>VALOR FINAL</Text>
                <Text style={estilosConfirmacaoReserva.subtitulo}>{cartao.valorFinal}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <Pressable accessibilityRole="button" onPress={aoFechar} style={estilos.voltar}>
          <Text style={estilos.textoVoltar}>Voltar</Text>
        </Pressable>
      </ScrollView>
    </Modal>
  );
}
