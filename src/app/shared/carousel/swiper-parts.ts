// The part of Swiper the carousel uses, in a file of its own so that it can be fetched on first use.
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

register();

export const SWIPER_MODULES = [Autoplay, Pagination];
