/*
 * Presents the introductory slides and hands the end of the tour to useIntroSlider. That hook also
 * decides whether they appear at all. The slide data is fixed here, while TelaSlides does the
 * showing and receives the button contents as render functions.
 */
import { cores } from '../../configuracao/configuracao';
import { ConteudoBotaoSlide } from './botoesSlides';
import type { Slide } from './CarrosselSlides';
import { estilosSlides, estilosTextoSlide as texto } from './Slides.estilos';
import { nomeApp } from './slides.textos';
import TelaSlides from './TelaSlides';
import { useIntroSlider } from './useIntroSlider';

/**
 * Defined outside the component so each record keeps its identity between renders, which matters
 * to a memoised slide that compares records by reference. Each key must be unique. The last record
 * differs from the others: its title is the app name, with the brand title style and the logo size
 * instead of the illustration style.
 */
const slides: readonly Slide[] = [
  {
    key: 'quadras',
    title: 'Todas as quadras em um só lugar',
    titleStyle: texto.titulo,
    text: `Com o ${nomeApp} você encontra as quadras do clube na palma da mão.`,
    textStyle: texto.texto,
    image: require('../../images/Navigation.gif'),
    imageStyle: estilosSlides.image,
    backgroundColor: '#fff',
  },
  {
    key: 'reserva',
    title: 'Reserve em poucos toques',
    titleStyle: texto.titulo,
    text: 'Escolha a quadra, encontre o melhor horário e faça sua reserva em poucos toques.',
    textStyle: texto.texto,
    image: require('../../images/Winners.gif'),
    imageStyle: estilosSlides.image,
    backgroundColor: '#fff',
  },
  {
    key: 'aviso',
    title: 'Fique por dentro',
    titleStyle: texto.titulo,
    text: 'Você recebe uma notificação assim que sua solicitação de reserva for confirmada.',
    textStyle: texto.texto,
    image: require('../../images/Messages.gif'),
    imageStyle: estilosSlides.image,
    backgroundColor: '#fff',
  },
  {
    key: 'comecar',
    title: nomeApp,
    titleStyle: texto.tituloMarca,
    text: 'Tudo pronto! Comece agora mesmo a agendar seus jogos.',
    textStyle: texto.texto,
    image: require('../../images/logo-header.png'),
    imageStyle: texto.logo,
    backgroundColor: '#fff',
  },
];

export default function IntroSlider() {
  const { mostrarSlides, _onDone } = useIntroSlider();
  // The hook has already run at this point, so it can still turn mostrarSlides on later; until
  // then the screen draws nothing.
  if (!mostrarSlides) return null;
  // No skip handler or skip button is passed, so onDone is the one exit wired up here.
  return (
    <TelaSlides
      slides={slides}
      onDone={_onDone}
      showPrevButton
      activeDotColor={cores.colorPrimary}
      renderNextButton={() => <ConteudoBotaoSlide texto="PRÓXIMO" icone="chevron-small-right" tamanho={24} />}
      renderPrevButton={() => <ConteudoBotaoSlide texto="ANTERIOR" icone="chevron-small-left" tamanho={24} iconeAntes />}
      renderDoneButton={() => <ConteudoBotaoSlide texto="COMEÇAR" icone="check" tamanho={20} />}
    />
  );
}
