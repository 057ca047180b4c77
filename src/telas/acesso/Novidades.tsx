/*
 * Shows the slides that tell users what is new in the app, as a route that closes itself by going
 * back. It keeps no state: the records are fixed, TelaSlides runs the carousel, and the render
 * functions provide the text and icon of each button.
 */
import { configuracao } from '../../configuracao/configuracao';
import { voltar } from '../../navegacao/operacoes';
import { ConteudoBotaoSlide } from './botoesSlides';
import type { Slide } from './CarrosselSlides';
import { estilosSlides, estilosTextoSlide as texto } from './Slides.estilos';
import { nomeApp } from './slides.textos';
import TelaSlides from './TelaSlides';

/**
 * The records are built once, when the module loads, so the Instagram name in the last text is
 * read from the configuration then and not on each render. Keys must stay unique. The last record
 * swaps the illustration style for the logo one and takes the app name as its title.
 */
const slides: readonly Slide[] = [
  {
    key: 'visual',
    title: 'Cara nova!',
    titleStyle: texto.titulo,
    text: 'O aplicativo ganhou um visual novo, mais moderno e fácil de usar.',
    textStyle: texto.texto,
    image: require('../../images/News1.gif'),
    imageStyle: estilosSlides.image,
    backgroundColor: '#fff',
  },
  {
    key: 'sugestoes',
    title: 'Feito com você',
    titleStyle: texto.titulo,
    text: 'Remodelamos o aplicativo com as dicas e sugestões de quem joga com a gente.',
    textStyle: texto.texto,
    image: require('../../images/News2.gif'),
    imageStyle: estilosSlides.image,
    backgroundColor: '#fff',
  },
  {
    key: 'contato',
    title: nomeApp,
    titleStyle: texto.tituloMarca,
    text: `Sugestões, elogios ou reclamações? Fale com a gente no Instagram ${configuracao.app.instagramPlataforma}.`,
    textStyle: texto.texto,
    image: require('../../images/logo-header.png'),
    imageStyle: texto.logo,
    backgroundColor: '#fff',
  },
];

export default function Novidades() {
  // Done and skip both close the route.
  const _onDone = () => voltar();
  // Kept apart from _onDone although the result is the same, so either exit can be changed without
  // touching the other.
  const _onSkip = () => voltar();
  // The skip button reads "VOLTAR" because leaving early returns to the previous screen.
  return (
    <TelaSlides
      slides={slides}
      onDone={_onDone}
      onSkip={_onSkip}
      showPrevButton
      showSkipButton
      renderNextButton={() => <ConteudoBotaoSlide texto="PRÓXIMA" icone="chevron-small-right" tamanho={20} />}
      renderPrevButton={() => <ConteudoBotaoSlide texto="ANTERIOR" icone="chevron-small-left" tamanho={20} iconeAntes />}
      renderSkipButton={() => <ConteudoBotaoSlide texto="VOLTAR" icone="chevron-small-left" tamanho={20} iconeAntes />}
      renderDoneButton={() => <ConteudoBotaoSlide texto="ENTENDI" icone="check" tamanho={20} />}
    />
  );
}
