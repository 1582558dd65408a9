/*
 * Supplies the article's paragraphs from an array in the class, so the page makes no request of
 * its own. The image base is copied to a field because a template reaches only members of its
 * component.
 */
import { Component } from '@angular/core';

import { IMAGES } from '../core/images';

/** The sample article: a fixed picture, headline and body. */
@Component({
  selector: 'app-innernews',
  standalone: false,
  templateUrl: './innernews.page.html',
  styleUrls: ['./innernews.page.scss'],
})
export class InnernewsPage {
  readonly images = IMAGES;
  readonly paragraphs = [
    'این بند نخست متن نمونه خبر است که نشان می دهد خبرهای شهر در این بخش چگونه خوانده می شوند.',
    'بند دوم از برنامه های شهری و رویدادهای هفته می گوید و جای متن واقعی خبر را نگه می دارد.',
    'در بند سوم، جزئیات بیشتری از خبر نمونه آمده است تا چیدمان صفحه با متن بلند دیده شود.',
    'بند پایانی متن نمونه است؛ خبرهای واقعی از خبرگزاری شهر در بخش اخبار روز منتشر می شوند.',
  ];
}
