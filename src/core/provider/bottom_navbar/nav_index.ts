import { ChangeNotifier } from '@platform/change_notifier/change_notifier';

/** Moves the shell's page view; the shell listens and shows the page it points at. */
export class PageController extends ChangeNotifier {
  private current: number;

  constructor(private readonly initialPage = 0) {
    super();
    this.current = initialPage;
  }

  /** A new page view taking the controller starts on the initial page; nobody is told. */
  attach(): void {
    this.current = this.initialPage;
  }

  get page(): number {
    return this.current;
  }

  jumpToPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    this.notifyListeners();
  }
}

/** The selected tab of a navigation shell, shared by both shells. */
export class NavIndex extends ChangeNotifier {
  index = 0;
  readonly pageController = new PageController(0);

  setIndex(value: number): void {
    this.index = value;
    this.notifyListeners();
  }

  /** How tiles, back handling and sign-out switch tabs: jump the pages, then mark the tab. */
  goTo(page: number, tab: number = page): void {
    this.pageController.jumpToPage(page);
    this.setIndex(tab);
  }
}
