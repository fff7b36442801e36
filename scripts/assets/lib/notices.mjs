// Licence notices that CREDITS.md must carry, keyed by the licence id used in manifests.
export const NOTICES = {
  'MIT (© Microsoft)': `Fluent Emoji — Copyright (c) Microsoft Corporation. MIT License.

Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.`,
  'Apache-2.0': `Material Symbols — Copyright Google LLC. Licensed under the Apache License, Version 2.0 (the "License"); you may not use these files except in compliance with the License. You may obtain a copy of the License at http://www.apache.org/licenses/LICENSE-2.0. Unless required by applicable law or agreed to in writing, software distributed under the License is distributed on an "AS IS" BASIS, WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied. Some icons here are modified (recoloured, combined, re-framed).`,
  'MIT (© Phosphor Icons)': `Phosphor Icons — Copyright (c) 2023 Phosphor Icons. MIT License (same terms as above: the copyright notice and permission notice shall be included in all copies or substantial portions).`,
  'MIT (flag-icons)': `Country flags from flag-icons — Copyright (c) 2013 Panayiotis Lipiridis. MIT License (same terms as above: the copyright notice and permission notice shall be included in all copies or substantial portions).`,
  'OFL-1.1': `Glyph outlines of Poppins (Copyright 2020 The Poppins Project Authors), Mulish (Copyright 2016 The Mulish Project Authors) and Source Sans 3 (Copyright 2010-2020 Adobe) are used as drawn shapes inside some images. These fonts are licensed under the SIL Open Font License, Version 1.1 (https://openfontlicense.org).`,
};
