import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The starter panel of the placeholder tabs. */
@Component({
  selector: 'app-explore-container',
  template: `
    <div class="container">
      <strong>{{ name() }}</strong>
      <p>
        Explore
        <a
          target="_blank"
          rel="noopener noreferrer"
          href="https://ionicframework.com/docs/components"
          >UI Components</a
        >
      </p>
    </div>
  `,
  styles: `
    .container {
      text-align: center;
      position: absolute;
      left: 0;
      right: 0;
      top: 50%;
      transform: translateY(-50%);
    }
    strong {
      font-size: 20px;
      line-height: 26px;
    }
    p {
      font-size: 16px;
      line-height: 22px;
      color: #666666;
      margin: 0;
    }
    a {
      text-decoration: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExploreContainerComponent {
  readonly name = input.required<string>();
}
