import Images from '@/image';

export interface IntroSlide {
  key: string;
  /** The heading. */
  text: string;
  /** The line under the heading. */
  title: string;
  imageswiper: number;
}

export const introSlides: IntroSlide[] = [
  {
    key: 's1',
    text: 'Seal The Deal With Quotes',
    title: 'Secure profitable business deals with detailed quotes.',
    imageswiper: Images.First_Swiper,
  },
  {
    key: 's2',
    text: 'Quick and Secure Payments',
    title: 'Set up online payments and allow from multipale payments options.',
    imageswiper: Images.Two_Swiper,
  },
  {
    key: 's3',
    text: 'Seal The Deal with Quotes',
    title: 'Create near-accurate quotes in just a few steps and secure profitable business deals.',
    imageswiper: Images.Three_Swiper,
  },
];
